import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { settings } from 'src/config/settings';

// The acted cases 278 to 288, read back from a database migrated through the
// first batch: their scenario rows, every grid node and proposal whose value
// is fixed, and the links, sizes and maxima of the cases written whole.
const CASES: CaseFacts[] = [
  {
    universalId: '278',
    version: '5.0.0',
    time: '2024-09-17T07:46:11.425Z',
    hasActor: true,
    links: [['sk-educationprevention', 11], ['sp-neurologie', 101], ['is-289', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 19, proposals: 26, maxPoints: 11.5 },
    lastQuestion: '4972',
  },
  {
    universalId: '279',
    version: '2.0.0',
    time: '2024-09-17T07:46:11.697Z',
    hasActor: true,
    links: [['sk-interrogatoire', 11], ['sk-educationprevention', 12], ['sp-medecine-legale', 101], ['is-329', 311]],
    metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
    annexes: [],
    totals: { questions: 12, proposals: 20, maxPoints: 10 },
    lastQuestion: '5064',
  },
  { universalId: '280', version: '2.0.0', time: '2024-09-17T07:46:11.993Z', hasActor: false },
  {
    universalId: '281',
    version: '0.4.0',
    time: '2024-09-17T07:46:12.219Z',
    hasActor: false,
    totals: { questions: 10, proposals: 17, maxPoints: 10 },
    lastQuestion: '9066',
  },
  { universalId: '282', version: '0.3.0', time: '2024-09-17T07:46:12.482Z', hasActor: true },
  {
    universalId: '283',
    version: '2.0.0',
    time: '2024-09-17T07:46:12.689Z',
    hasActor: true,
    links: [['sk-prise-en-charge', 11], ['sk-educationprevention', 12], ['sp-cardiologie', 101], ['sp-endocrinologie', 102], ['is-195', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
    annexes: [],
    totals: { questions: 20, proposals: 28, maxPoints: 9.75 },
    lastQuestion: '9105',
  },
  { universalId: '284', version: '0.2.0', time: '2024-09-17T07:46:12.935Z', hasActor: false },
  {
    universalId: '285',
    version: '0.3.0',
    time: '2024-09-17T07:46:13.212Z',
    hasActor: true,
    links: [['sk-annonceinformation-au-patient', 11], ['sp-cardiologie', 101], ['is-287', 311]],
    metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
    annexes: [],
    totals: { questions: 16, proposals: 26, maxPoints: 13 },
    lastQuestion: '9154',
  },
  { universalId: '286', version: '0.5.0', time: '2024-09-17T07:46:13.450Z', hasActor: true },
  { universalId: '287', version: '0.3.0', time: '2024-09-17T07:46:13.679Z', hasActor: false },
  {
    universalId: '288',
    version: '0.2.0',
    time: '2024-09-17T07:46:13.942Z',
    hasActor: true,
    links: [['sk-examen-clinique', 11], ['sp-neurologie', 101], ['is-28', 311]],
    metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
    annexes: [],
    totals: { questions: 22, proposals: 32, maxPoints: 19 },
    lastQuestion: '9209',
  },
];

/** The singles under one parent, at consecutive positions from `position`. */
const singles = (universalId: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position + i]);

const NODES: NodeFact[] = [
  ['278', '4954', 'theme', null, 1],
  ...singles('278', '4954', 4955, 4955, 0),
  ['278', '4956', 'theme', null, 2],
  ...singles('278', '4956', 4957, 4958, 0),
  ['278', '4959', 'theme', null, 3],
  ...singles('278', '4959', 4960, 4963, 0),
  ['278', '4964', 'theme', null, 4],
  ...singles('278', '4964', 4965, 4965, 0),
  ['278', '4966', 'group', '4964', 1],
  ...singles('278', '4966', 4967, 4969, 0),
  ['278', '4970', 'theme', null, 5],
  ...singles('278', '4970', 4971, 4972, 0),
  ['279', '5053', 'theme', null, 1],
  ...singles('279', '5053', 5054, 5057, 0),
  ['279', '5058', 'theme', null, 2],
  ...singles('279', '5058', 5059, 5064, 0),
  ['280', '5073', 'theme', null, null],
  ['280', '9054', 'group', '5073', null],
  ['280', '9055', 'single', '9054', null],
  ['280', '9056', 'single', '9054', 1],
  ['280', '5079', 'theme', null, 3],
  ['280', '5080', 'single', '5079', 0],
  ['281', '9057', 'theme', null, 0],
  ...singles('281', '9057', 9058, 9064, 0),
  ['281', '9065', 'theme', null, 1],
  ['281', '9066', 'multiple-choice', '9065', 2],
  ['282', '9075', 'theme', null, null],
  ['282', '9079', 'single', '9075', 3],
  ['282', '9080', 'theme', null, 2],
  ...singles('282', '9080', 9081, 9083, 0),
  ['283', '9086', 'theme', null, 1],
  ...singles('283', '9086', 9087, 9089, 0),
  ['283', '9090', 'theme', null, 2],
  ...singles('283', '9090', 9091, 9091, 0),
  ['283', '9092', 'theme', null, 3],
  ...singles('283', '9092', 9093, 9095, 0),
  ['283', '9096', 'theme', null, 4],
  ['283', '9097', 'group', '9096', 0],
  ...singles('283', '9097', 9098, 9100, 0),
  ['283', '9101', 'group', '9096', 1],
  ...singles('283', '9101', 9102, 9105, 0),
  ['284', '9129', 'theme', null, null],
  ['284', '9133', 'single', '9129', null],
  ['284', '9134', 'theme', null, 2],
  ['284', '9135', 'single', '9134', 0],
  ['285', '9139', 'theme', null, 0],
  ...singles('285', '9139', 9140, 9142, 0),
  ['285', '9143', 'theme', null, 1],
  ...singles('285', '9143', 9144, 9148, 0),
  ['285', '9149', 'group', '9143', 5],
  ...singles('285', '9149', 9150, 9152, 0),
  ...singles('285', '9143', 9153, 9154, 6),
  ['286', '9166', 'theme', null, null],
  ['286', '9168', 'single', '9166', null],
  ...singles('286', '9166', 9169, 9172, 2),
  ['287', '9183', 'theme', null, null],
  ['287', '9185', 'multiple-choice', '9183', null],
  ...singles('287', '9183', 9186, 9187, 2),
  ['288', '9188', 'theme', null, 0],
  ['288', '9189', 'group', '9188', 0],
  ...singles('288', '9189', 9190, 9193, 0),
  ['288', '9194', 'single', '9188', 1],
  ['288', '9195', 'theme', null, 1],
  ...singles('288', '9195', 9196, 9199, 0),
  ['288', '9200', 'theme', null, 3],
  ['288', '9201', 'single', '9200', 0],
  ['288', '9202', 'group', '9200', 1],
  ...singles('288', '9202', 9203, 9204, 0),
  ['288', '9205', 'single', '9200', 2],
  ['288', '9206', 'group', '9200', 3],
  ...singles('288', '9206', 9207, 9208, 0),
  ['288', '9209', 'single', '9200', 4],
];

/** The "nok" and "ok" proposals of consecutive singles, the "nok" of the first one numbered `firstNok`. */
const pairs = (universalId: string, firstQuestion: number, lastQuestion: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: lastQuestion - firstQuestion + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

const PROPOSALS: ProposalFact[] = [
  ...pairs('278', 4955, 4955, 6067),
  ...pairs('278', 4957, 4958, 6069),
  ...pairs('278', 4960, 4963, 6073),
  ...pairs('278', 4965, 4965, 6081),
  ...pairs('278', 4967, 4969, 6083, 0.5),
  ...pairs('278', 4971, 4972, 6089),
  ...pairs('279', 5054, 5057, 6188),
  ...pairs('279', 5059, 5064, 6196),
  ...pairs('280', 9055, 9056, 14367),
  ...pairs('280', 5080, 5080, 6228),
  ...pairs('281', 9058, 9064, 14371),
  ['281', '9066', '14385', null, 0],
  ['281', '9066', '14386', null, 2],
  ['281', '9066', '14387', null, 3],
  ...pairs('282', 9079, 9079, 14406),
  ...pairs('282', 9081, 9083, 14408),
  ...pairs('283', 9087, 9089, 14414),
  ...pairs('283', 9091, 9091, 14420),
  ...pairs('283', 9093, 9095, 14422),
  ...pairs('283', 9098, 9100, 14428, 0.25),
  ...pairs('283', 9102, 9105, 14434, 0.5),
  ...pairs('284', 9133, 9133, 14482),
  ...pairs('284', 9135, 9135, 14484),
  ...pairs('285', 9140, 9142, 14490),
  ...pairs('285', 9144, 9148, 14496),
  ...pairs('285', 9150, 9154, 14506),
  ...pairs('286', 9168, 9171, 14536),
  ...pairs('286', 9172, 9172, 14544, 3),
  ['287', '9185', '14569', null, 0.5],
  ['287', '9185', '14570', null, 1],
  ...pairs('287', 9186, 9187, 14571),
  ...pairs('288', 9190, 9193, 14575, 0.5),
  ...pairs('288', 9194, 9194, 14583, 3),
  ...pairs('288', 9196, 9198, 14585),
  ...pairs('288', 9199, 9199, 14591, 3),
  ...pairs('288', 9201, 9201, 14593, 2),
  ...pairs('288', 9203, 9205, 14595),
  ...pairs('288', 9207, 9209, 14601),
];

// The fixed nodes with a position, and the fixed proposals, are the last
// statements of each case, in this order: case 280 writes its group 9054
// with its two singles before its theme 5079.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1', endsWithFixedFacts: true });

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of cases 278 to 288', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it('case 281: links its skills, specialty and situation, two metrics, and annex 36 on the backend picture of the groin', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['281'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual([['sk-examen-clinique', 11], ['sk-iconographie', 12], ['sp-hge', 101], ['is-8', 311]]);
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      ['281'],
    );
    expect(metrics.map((r) => r.m)).toEqual(['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique']);
    const annexes = db.rows<{ a: string; label: string; inlined: number; type: string; name: string; raw: number; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, a.inlined, m.type, m.name, m.isRawContent AS raw, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf})`,
      ['281'],
    );
    expect(annexes).toHaveLength(1);
    const [annex] = annexes;
    expect(annex).toMatchObject({ a: '36', inlined: 0, type: 'image', raw: 1, name: annex.label, created: '2024-09-17T07:46:12.219Z' });
    expect(annex.contents).toBe(`${settings.assetRoot}/storage/assets/scenarios/237/TP6szPiKRVFMa1KkYSYfPuNwrIGLXR0YnK0VRtgF.png`);
    expect(new URL(annex.contents).protocol).toMatch(/^https?:$/);
  });
});

describe('earlier versions of cases 278 to 288', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        const rows = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, version`,
          ids,
        );
        expect(rows).toEqual(
          CASES.flatMap((c) =>
            [
              { universalId: c.universalId, version: '1.0', deleted: null },
              { universalId: c.universalId, version: c.version, deleted: null },
            ].sort((a, b) => (a.version < b.version ? -1 : 1)),
          ),
        );
      },
    );
  });
});
