import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 098 to 109 (099 and 106 excepted), read back from a
// database migrated through the first batch: their scenario rows, the fixed
// parts of each grid, and the version 1.0 that each of them retires on a
// device that still holds one.
const CASES: CaseFacts[] = [
  { universalId: '098', version: '3.0', time: '2024-09-17T07:45:26.794Z', hasActor: true, lastQuestion: '12870' },
  { universalId: '100', version: '4.0', time: '2024-09-17T07:45:27.167Z', hasActor: true, lastQuestion: '13329' },
  {
    universalId: '101',
    version: '3.0',
    time: '2024-09-17T07:45:27.542Z',
    hasActor: true,
    links: [
      ['sk-annonceinformation-au-patient', 11],
      ['sp-neurologie', 101],
      ['is-131', 311],
    ],
    metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale', 'aptitude-a-planifier-les-soins'],
    annexes: [],
    totals: { questions: 15, proposals: 22, maxPoints: 12 },
    lastQuestion: '12310',
  },
  { universalId: '102', version: '5.0', time: '2024-09-17T07:45:28.006Z', hasActor: true, lastQuestion: '13352' },
  {
    universalId: '103',
    version: '3.0',
    time: '2024-09-17T07:45:28.644Z',
    hasActor: true,
    links: [
      ['sk-interrogatoire', 11],
      ['sp-orl', 101],
      ['is-167', 311],
    ],
    metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
    annexes: [],
    lastQuestion: '13572',
  },
  { universalId: '104', version: '3.0', time: '2024-09-17T07:45:29.029Z', hasActor: true, lastQuestion: '12079' },
  { universalId: '105', version: '3.1', time: '2024-09-17T07:45:29.440Z', hasActor: true, lastQuestion: '12354' },
  { universalId: '107', version: '3.0', time: '2024-09-17T07:45:29.872Z', hasActor: true, lastQuestion: '13303' },
  { universalId: '108', version: '4.0', time: '2024-09-17T07:45:30.351Z', hasActor: true, lastQuestion: '13939' },
  { universalId: '109', version: '8.0', time: '2024-09-17T07:45:30.781Z', hasActor: true, lastQuestion: '12379' },
];

const NODES: NodeFact[] = [
  ['098', '12862', 'theme', null, null],
  ['098', '12863', 'single', '12862', 0],
  ['098', '12864', 'single', '12862', 1],
  ['098', '12865', 'single', '12862', 2],
  ['098', '12866', 'theme', null, 2],
  ['098', '12867', 'single', '12866', 0],
  ['098', '12868', 'single', '12866', 1],
  ['098', '12869', 'single', '12866', 2],
  ['098', '12870', 'single', '12866', 3],
  ['100', '13317', 'theme', null, null],
  ['100', '13322', 'group', '13317', null],
  ['100', '13323', 'single', '13322', null],
  ['100', '13324', 'single', '13322', 1],
  ['100', '13325', 'single', '13322', 2],
  ['100', '13326', 'single', '13317', 2],
  ['100', '13327', 'single', '13317', 3],
  ['100', '13328', 'theme', null, 3],
  ['100', '13329', 'single', '13328', 0],
  ['101', '12296', 'theme', null, 1],
  ['101', '12297', 'group', '12296', 0],
  ['101', '12298', 'single', '12297', 0],
  ['101', '12299', 'single', '12297', 1],
  ['101', '12300', 'single', '12297', 2],
  ['101', '12301', 'group', '12296', 1],
  ['101', '12302', 'single', '12301', 0],
  ['101', '12303', 'single', '12301', 1],
  ['101', '12304', 'single', '12301', 2],
  ['101', '12305', 'single', '12301', 3],
  ['101', '12306', 'single', '12296', 2],
  ['101', '12307', 'theme', null, 2],
  ['101', '12308', 'single', '12307', 0],
  ['101', '12309', 'single', '12307', 1],
  ['101', '12310', 'single', '12307', 2],
  ['102', '13335', 'theme', null, null],
  ['102', '13343', 'group', '13335', null],
  ['102', '13345', 'single', '13343', null],
  ['102', '13346', 'single', '13343', 2],
  ['102', '13347', 'group', '13335', 2],
  ['102', '13348', 'single', '13347', 0],
  ['102', '13349', 'single', '13347', 1],
  ['102', '13350', 'theme', null, 2],
  ['102', '13351', 'single', '13350', 0],
  ['102', '13352', 'single', '13350', 1],
  ['103', '13547', 'theme', null, 1],
  ['103', '13548', 'multiple-choice', '13547', 1],
  ['103', '13549', 'theme', null, 1],
  ['103', '13550', 'single', '13549', 0],
  ['103', '13551', 'group', '13549', 1],
  ['103', '13552', 'single', '13551', 0],
  ['103', '13553', 'single', '13551', 1],
  ['103', '13554', 'single', '13551', 2],
  ['103', '13555', 'group', '13549', 2],
  ['103', '13556', 'single', '13555', 0],
  ['103', '13557', 'single', '13555', 1],
  ['103', '13558', 'single', '13555', 2],
  ['103', '13559', 'single', '13555', 3],
  ['103', '13570', 'theme', null, null],
  ['103', '13572', 'single', '13570', null],
  ['104', '12066', 'theme', null, null],
  ['104', '12071', 'group', '12066', null],
  ['104', '12072', 'single', '12071', 0],
  ['104', '12073', 'single', '12071', 1],
  ['104', '12074', 'single', '12066', 3],
  ['104', '12075', 'theme', null, 3],
  ['104', '12076', 'group', '12075', 0],
  ['104', '12077', 'single', '12076', 0],
  ['104', '12078', 'single', '12076', 1],
  ['104', '12079', 'single', '12076', 2],
  ['105', '12337', 'theme', null, null],
  ['105', '12344', 'single', '12337', null],
  ['105', '12345', 'single', '12337', 7],
  ['105', '12346', 'single', '12337', 8],
  ['105', '12347', 'theme', null, 3],
  ['105', '12348', 'group', '12347', 0],
  ['105', '12349', 'single', '12348', 0],
  ['105', '12350', 'single', '12348', 1],
  ['105', '12351', 'single', '12348', 2],
  ['105', '12352', 'single', '12348', 3],
  ['105', '12353', 'single', '12347', 1],
  ['105', '12354', 'single', '12347', 2],
  ['107', '13283', 'theme', null, null],
  ['107', '13289', 'group', '13283', null],
  ['107', '13294', 'single', '13289', null],
  ['107', '13295', 'single', '13289', 5],
  ['107', '13296', 'group', '13283', 3],
  ['107', '13297', 'single', '13296', 0],
  ['107', '13298', 'theme', null, 2],
  ['107', '13299', 'single', '13298', 0],
  ['107', '13300', 'single', '13298', 1],
  ['107', '13301', 'group', '13298', 2],
  ['107', '13302', 'single', '13301', 0],
  ['107', '13303', 'single', '13301', 1],
  ['108', '13936', 'theme', null, null],
  ['108', '13937', 'single', '13936', 0],
  ['108', '13938', 'single', '13936', 1],
  ['108', '13939', 'single', '13936', 2],
  ['109', '12360', 'theme', null, null],
  ['109', '12369', 'group', '12360', null],
  ['109', '12370', 'single', '12369', 0],
  ['109', '12371', 'single', '12369', 1],
  ['109', '12372', 'single', '12369', 2],
  ['109', '12373', 'theme', null, 3],
  ['109', '12374', 'group', '12373', 0],
  ['109', '12375', 'single', '12374', 0],
  ['109', '12376', 'single', '12374', 1],
  ['109', '12377', 'single', '12374', 2],
  ['109', '12378', 'single', '12374', 3],
  ['109', '12379', 'single', '12374', 4],
];

const PROPOSALS: ProposalFact[] = [
  ['098', '12863', '21031', 'ok', 1],
  ['098', '12863', '21032', 'nok', 0],
  ['098', '12864', '21033', 'ok', 1],
  ['098', '12864', '21034', 'nok', 0],
  ['098', '12865', '21035', 'ok', 1],
  ['098', '12865', '21036', 'nok', 0],
  ['098', '12867', '21037', 'ok', 1],
  ['098', '12867', '21038', 'nok', 0],
  ['098', '12868', '21039', 'ok', 1],
  ['098', '12868', '21040', 'nok', 0],
  ['098', '12869', '21041', 'ok', 1],
  ['098', '12869', '21042', 'nok', 0],
  ['098', '12870', '21043', 'ok', 1],
  ['098', '12870', '21044', 'nok', 0],
  ['100', '13323', '21641', 'nok', 0],
  ['100', '13323', '21640', 'ok', 1],
  ['100', '13324', '21643', 'nok', 0],
  ['100', '13324', '21642', 'ok', 1],
  ['100', '13325', '21645', 'nok', 0],
  ['100', '13325', '21644', 'ok', 1],
  ['100', '13326', '21647', 'nok', 0],
  ['100', '13326', '21646', 'ok', 1],
  ['100', '13327', '21649', 'nok', 0],
  ['100', '13327', '21648', 'ok', 1],
  ['100', '13329', '21651', 'nok', 0],
  ['100', '13329', '21650', 'ok', 2],
  ['101', '12298', '20241', 'nok', 0],
  ['101', '12298', '20240', 'ok', 1],
  ['101', '12299', '20243', 'nok', 0],
  ['101', '12299', '20242', 'ok', 1],
  ['101', '12300', '20245', 'nok', 0],
  ['101', '12300', '20244', 'ok', 1],
  ['101', '12302', '20247', 'nok', 0],
  ['101', '12302', '20246', 'ok', 2],
  ['101', '12303', '20249', 'nok', 0],
  ['101', '12303', '20248', 'ok', 1],
  ['101', '12304', '20251', 'nok', 0],
  ['101', '12304', '20250', 'ok', 1],
  ['101', '12305', '20253', 'nok', 0],
  ['101', '12305', '20252', 'ok', 1],
  ['101', '12306', '20255', 'nok', 0],
  ['101', '12306', '20254', 'ok', 1],
  ['101', '12308', '20257', 'nok', 0],
  ['101', '12308', '20256', 'ok', 1],
  ['101', '12309', '20259', 'nok', 0],
  ['101', '12309', '20258', 'ok', 1],
  ['101', '12310', '20261', 'nok', 0],
  ['101', '12310', '20260', 'ok', 1],
  ['102', '13345', '21667', 'nok', 0],
  ['102', '13345', '21666', 'ok', 1],
  ['102', '13346', '21669', 'nok', 0],
  ['102', '13346', '21668', 'ok', 1],
  ['102', '13348', '21671', 'nok', 0],
  ['102', '13348', '21670', 'ok', 1],
  ['102', '13349', '21673', 'nok', 0],
  ['102', '13349', '21672', 'ok', 1],
  ['102', '13351', '21675', 'nok', 0],
  ['102', '13351', '21674', 'ok', 2],
  ['102', '13352', '21677', 'nok', 0],
  ['102', '13352', '21676', 'ok', 2],
  ['103', '13548', '13548-68', null, 0],
  ['103', '13548', '13548-67', null, 0.5],
  ['103', '13548', '13548-66', null, 1],
  ['103', '13550', '21950', 'nok', 0],
  ['103', '13550', '21949', 'ok', 1],
  ['103', '13552', '21952', 'nok', 0],
  ['103', '13552', '21951', 'ok', 0.25],
  ['103', '13553', '21954', 'nok', 0],
  ['103', '13553', '21953', 'ok', 0.25],
  ['103', '13554', '21956', 'nok', 0],
  ['103', '13554', '21955', 'ok', 0.25],
  ['103', '13556', '21958', 'nok', 0],
  ['103', '13556', '21957', 'ok', 0.25],
  ['103', '13557', '21960', 'nok', 0],
  ['103', '13557', '21959', 'ok', 0.25],
  ['103', '13558', '21962', 'nok', 0],
  ['103', '13558', '21961', 'ok', 0.25],
  ['103', '13572', '21983', 'ok', 1],
  ['104', '12072', '19933', 'nok', 0],
  ['104', '12072', '19932', 'ok', 1],
  ['104', '12073', '19935', 'nok', 0],
  ['104', '12073', '19934', 'ok', 1],
  ['104', '12074', '19937', 'nok', 0],
  ['104', '12074', '19936', 'ok', 2],
  ['104', '12077', '19939', 'nok', 0],
  ['104', '12077', '19938', 'ok', 1],
  ['104', '12078', '19941', 'nok', 0],
  ['104', '12078', '19940', 'ok', 1],
  ['104', '12079', '19943', 'nok', 0],
  ['104', '12079', '19942', 'ok', 1],
  ['105', '12344', '20308', 'ok', 1],
  ['105', '12345', '20311', 'nok', 0],
  ['105', '12345', '20310', 'ok', 1],
  ['105', '12346', '20313', 'nok', 0],
  ['105', '12346', '20312', 'ok', 1],
  ['105', '12349', '20315', 'nok', 0],
  ['105', '12349', '20314', 'ok', 1],
  ['105', '12350', '20317', 'nok', 0],
  ['105', '12350', '20316', 'ok', 1],
  ['105', '12351', '20319', 'nok', 0],
  ['105', '12351', '20318', 'ok', 1],
  ['105', '12352', '20321', 'nok', 0],
  ['105', '12352', '20320', 'ok', 1],
  ['105', '12353', '20323', 'nok', 0],
  ['105', '12353', '20322', 'ok', 1],
  ['105', '12354', '20325', 'nok', 0],
  ['105', '12354', '20324', 'ok', 1],
  ['107', '13294', '21611', 'nok', 0],
  ['107', '13294', '21610', 'ok', 1],
  ['107', '13295', '21613', 'nok', 0],
  ['107', '13295', '21612', 'ok', 1],
  ['107', '13297', '21615', 'nok', 0],
  ['107', '13297', '21614', 'ok', 1],
  ['107', '13299', '21617', 'nok', 0],
  ['107', '13299', '21616', 'ok', 1],
  ['107', '13300', '21619', 'nok', 0],
  ['107', '13300', '21618', 'ok', 1],
  ['107', '13302', '21621', 'nok', 0],
  ['107', '13302', '21620', 'ok', 0.5],
  ['107', '13303', '21623', 'nok', 0],
  ['107', '13303', '21622', 'ok', 0.5],
  ['108', '13937', '22474', 'nok', 0],
  ['108', '13937', '22473', 'ok', 1],
  ['108', '13938', '22476', 'nok', 0],
  ['108', '13938', '22475', 'ok', 1],
  ['108', '13939', '22478', 'nok', 0],
  ['108', '13939', '22477', 'ok', 1],
  ['109', '12370', '20345', 'nok', 0],
  ['109', '12370', '20344', 'ok', 1],
  ['109', '12371', '20347', 'nok', 0],
  ['109', '12371', '20346', 'ok', 0.5],
  ['109', '12372', '20349', 'nok', 0],
  ['109', '12372', '20348', 'ok', 0.5],
  ['109', '12375', '20351', 'nok', 0],
  ['109', '12375', '20350', 'ok', 1],
  ['109', '12376', '20353', 'nok', 0],
  ['109', '12376', '20352', 'ok', 1],
  ['109', '12377', '20355', 'nok', 0],
  ['109', '12377', '20354', 'ok', 1],
  ['109', '12378', '20357', 'nok', 0],
  ['109', '12378', '20356', 'ok', 1],
  ['109', '12379', '20359', 'nok', 0],
  ['109', '12379', '20358', 'ok', 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

// The image files that the app ships for each case; a case without any
// shows no local image.
const IMAGES: [string, string[]][] = [
  ['098', []],
  ['100', []],
  ['101', []],
  ['102', ['examen-buccal.jpeg', 'otoscopie-droite.jpeg', 'otoscopie-gauche.jpeg', 'photo-visage.jpeg']],
  ['103', []],
  ['104', []],
  ['105', []],
  ['107', []],
  ['108', ['M5x7Vi1DzeB3W7ZybMJCAxJhgx70ga2EYl2zK6ky.jpg', 'dCdR6PZSe1BqCi9mNlTp3AdwPWLAyi2OjWQTFR6B.png', 'goitre.png', 'orbitopathie.jpg']],
  ['109', ['oElnys96CMEglUlJOPduBmATtBUjTkD2ezlGjYfu.png', 'radio-pulmonaire.png', 'scanner-thoracique.png']],
];

// The introduction item that several cases share: a theme at position 1
// holding one multiple-choice question, one identifier above it, at
// position 1, graded 0, 0.5 and 1 under the question's identifier and -68,
// -67, -66; its labels are the same in every case.
const INTRODUCTIONS: [string, string][] = [
  ['102', '13333'],
  ['103', '13547'],
  ['107', '13281'],
];

describe('images and shared items of cases 098 to 109', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(IMAGES)('case %s shows each of its shipped image files in one annex: %j', (universalId, files) => {
    const shown = db.rows<{ contents: string; type: string }>(
      `SELECT m.contents, m.type FROM annexes a JOIN medias m ON m.id = a.mediaId JOIN scenarios s ON s.id = a.scenarioId
       WHERE s.universalId = ? AND s.deleted IS NULL AND m.contents LIKE '/images/cases/%' ORDER BY m.contents`,
      [universalId],
    );
    const paths = files.map((f) => `/images/cases/${universalId}/${f}`);
    expect(shown).toEqual(paths.map((contents) => ({ contents, type: 'image' })));
    for (const path of paths) expect(existsSync(resolve('public', path.slice(1))), path).toBe(true);
  });

  const introductionOf = (universalId: string, themeId: string) => {
    const scenario = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
    const [top] = db.rows<{ id: number; label: string; position: number }>(
      `SELECT id, label, position FROM questions WHERE scenarioId = (${scenario}) AND universalId = ? AND type = 'theme' AND parentId IS NULL`,
      [universalId, themeId],
    );
    const children = db.rows<{ id: number; universalId: string; type: string; label: string; position: number }>(
      'SELECT id, universalId, type, label, position FROM questions WHERE parentId = ? ORDER BY id',
      [top.id],
    );
    const proposals = db.rows<{ universalId: string; label: string; points: number }>(
      'SELECT universalId, label, points FROM question_proposals WHERE questionId = ? ORDER BY id',
      [children[0].id],
    );
    return { top, children, proposals };
  };

  it('gives cases 102, 103 and 107 the same introduction item, numbered by each case', () => {
    const items = INTRODUCTIONS.map(([universalId, themeId]) => introductionOf(universalId, themeId));
    for (const [i, { top, children, proposals }] of items.entries()) {
      const question = String(Number(INTRODUCTIONS[i][1]) + 1);
      expect(top.position).toBe(1);
      expect(children.map((c) => [c.universalId, c.type, c.position])).toEqual([[question, 'multiple-choice', 1]]);
      expect(proposals.map((p) => [p.universalId, p.points])).toEqual([
        [`${question}-68`, 0],
        [`${question}-67`, 0.5],
        [`${question}-66`, 1],
      ]);
    }
    const labels = items.map(({ top, children, proposals }) => [top.label, children[0].label, ...proposals.map((p) => p.label)]);
    for (const other of labels.slice(1)) expect(other).toEqual(labels[0]);
  });
});

// A version that is neither 1.0 nor the new one stays as the device holds it.
const UNTOUCHED = { universalId: '101', version: '2.0' };

describe('earlier versions of cases 098 to 109', () => {
  it('are retired at the case time on a device that holds a version 1.0, every other row left as it was', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
        seedVersion(device, UNTOUCHED.universalId, UNTOUCHED.version);
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        const rows = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, version`,
          ids,
        );
        expect(rows).toEqual(
          CASES.flatMap((c) => [
            { universalId: c.universalId, version: '1.0', deleted: c.time },
            ...(c.universalId === UNTOUCHED.universalId ? [{ ...UNTOUCHED, deleted: null }] : []),
            { universalId: c.universalId, version: c.version, deleted: null },
          ]),
        );
      },
    );
  });
});
