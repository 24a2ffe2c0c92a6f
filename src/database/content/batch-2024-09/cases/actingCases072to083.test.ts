import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 072 to 083, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// version 1.0 that each of them retires on a device that still holds it.
const CASES: CaseFacts[] = [
  { universalId: '072', version: '3.1', time: '2024-09-17T07:45:18.414Z', hasActor: true, previewEndsWithLineFeed: false },
  { universalId: '073', version: '2.0', time: '2024-09-17T07:45:18.854Z', hasActor: false, previewEndsWithLineFeed: true, lastQuestion: '14050' },
  { universalId: '074', version: '3.4', time: '2024-09-17T07:45:19.210Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '12764' },
  {
    universalId: '075',
    version: '3.0',
    time: '2024-09-17T07:45:19.529Z',
    hasActor: true,
    previewEndsWithLineFeed: false,
    links: [['sk-examen-clinique', 11], ['sp-neurologie', 101], ['is-126', 311]],
    metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
    annexes: [],
    totals: { questions: 15, proposals: 24, maxPoints: 10 },
    lastQuestion: '13419',
  },
  { universalId: '076', version: '3.9', time: '2024-09-17T07:45:19.851Z', hasActor: true, lastQuestion: '12397' },
];

const NODES: NodeFact[] = [
  ['072', '13101', 'theme', null, null],
  ['072', '13113', 'group', '13101', 3],
  ['072', '13114', 'single', '13113', 0],
  ['072', '13115', 'single', '13101', 4],
  ['072', '13116', 'single', '13101', 5],
  ['072', '13099', 'theme', null, 1],
  ['072', '13100', 'multiple-choice', '13099', 1],
  ['072', '13117', 'theme', null, 2],
  ['072', '13118', 'single', '13117', 0],
  ['072', '13119', 'single', '13117', 1],
  ['072', '13120', 'theme', null, 3],
  ['072', '13121', 'group', '13120', 0],
  ['072', '13122', 'single', '13121', 0],
  ['072', '13123', 'single', '13121', 1],
  ['072', '13124', 'group', '13120', 1],
  ['072', '13125', 'single', '13124', 0],
  ['072', '13126', 'single', '13124', 1],
  ['072', '13127', 'single', '13124', 2],
  ['072', '13128', 'single', '13124', 3],
  ['073', '14036', 'theme', null, null],
  ['073', '14046', 'group', '14036', null],
  ['073', '14047', 'single', '14046', null],
  ['073', '14048', 'single', '14046', 1],
  ['073', '14049', 'single', '14036', 4],
  ['073', '14050', 'single', '14036', 5],
  ['074', '12749', 'theme', null, null],
  ['074', '12755', 'group', '12749', null],
  ['074', '12757', 'single', '12755', 1],
  ['074', '12758', 'single', '12755', 2],
  ['074', '12759', 'single', '12755', 3],
  ['074', '12760', 'single', '12749', 6],
  ['074', '12761', 'single', '12749', 7],
  ['074', '12762', 'theme', null, 2],
  ['074', '12763', 'single', '12762', 0],
  ['074', '12764', 'single', '12762', 1],
  ['075', '13405', 'theme', null, 1],
  ['075', '13406', 'single', '13405', 0],
  ['075', '13407', 'group', '13405', 1],
  ['075', '13408', 'single', '13407', 0],
  ['075', '13409', 'single', '13407', 1],
  ['075', '13410', 'single', '13407', 2],
  ['075', '13411', 'single', '13407', 3],
  ['075', '13412', 'single', '13405', 2],
  ['075', '13413', 'single', '13405', 3],
  ['075', '13414', 'single', '13405', 4],
  ['075', '13415', 'single', '13405', 5],
  ['075', '13416', 'group', '13405', 6],
  ['075', '13417', 'single', '13416', 0],
  ['075', '13418', 'single', '13416', 1],
  ['075', '13419', 'single', '13405', 7],
  ['076', '12391', 'theme', null, null],
  ['076', '12393', 'single', '12391', null],
  ['076', '12394', 'single', '12391', 2],
  ['076', '12395', 'single', '12391', 3],
  ['076', '12396', 'single', '12391', 4],
  ['076', '12397', 'single', '12391', 5],
];

const PROPOSALS: ProposalFact[] = [
  ['072', '13114', '21370', 'nok', 0],
  ['072', '13114', '21369', 'ok', 1],
  ['072', '13115', '21372', 'nok', 0],
  ['072', '13115', '21371', 'ok', 1],
  ['072', '13116', '21374', 'nok', 0],
  ['072', '13116', '21373', 'ok', 1],
  ['072', '13100', '13100-68', null, 0],
  ['072', '13100', '13100-67', null, 0.5],
  ['072', '13100', '13100-66', null, 1],
  ['072', '13118', '21376', 'nok', 0],
  ['072', '13118', '21375', 'ok', 1],
  ['072', '13119', '21378', 'nok', 0],
  ['072', '13119', '21377', 'ok', 1],
  ['072', '13122', '21380', 'nok', 0],
  ['072', '13122', '21379', 'ok', 1],
  ['072', '13123', '21382', 'nok', 0],
  ['072', '13123', '21381', 'ok', 1],
  ['072', '13125', '21384', 'nok', 0],
  ['072', '13125', '21383', 'ok', 0.5],
  ['072', '13126', '21386', 'nok', 0],
  ['072', '13126', '21385', 'ok', 0.5],
  ['072', '13127', '21388', 'nok', 0],
  ['072', '13127', '21387', 'ok', 0.5],
  ['072', '13128', '21390', 'nok', 0],
  ['072', '13128', '21389', 'ok', 0.5],
  ['073', '14047', '22626', 'nok', 0],
  ['073', '14047', '22625', 'ok', 2],
  ['073', '14048', '22628', 'nok', 0],
  ['073', '14048', '22627', 'ok', 1],
  ['073', '14049', '22630', 'nok', 0],
  ['073', '14049', '22629', 'ok', 2],
  ['073', '14050', '22632', 'nok', 0],
  ['073', '14050', '22631', 'ok', 2],
  ['074', '12757', '20874', 'nok', 0],
  ['074', '12757', '20873', 'ok', 0.25],
  ['074', '12758', '20876', 'nok', 0],
  ['074', '12758', '20875', 'ok', 0.25],
  ['074', '12759', '20878', 'nok', 0],
  ['074', '12759', '20877', 'ok', 1],
  ['074', '12760', '20880', 'nok', 0],
  ['074', '12760', '20879', 'ok', 1],
  ['074', '12761', '20882', 'nok', 0],
  ['074', '12761', '20881', 'ok', 1],
  ['074', '12763', '20884', 'nok', 0],
  ['074', '12763', '20883', 'ok', 1],
  ['074', '12764', '20886', 'nok', 0],
  ['074', '12764', '20885', 'ok', 1],
  ['075', '13406', '21752', 'nok', 0],
  ['075', '13406', '21751', 'ok', 2],
  ['075', '13408', '21754', 'nok', 0],
  ['075', '13408', '21753', 'ok', 0.5],
  ['075', '13409', '21756', 'nok', 0],
  ['075', '13409', '21755', 'ok', 0.5],
  ['075', '13410', '21758', 'nok', 0],
  ['075', '13410', '21757', 'ok', 0.5],
  ['075', '13411', '21760', 'nok', 0],
  ['075', '13411', '21759', 'ok', 0.5],
  ['075', '13412', '21762', 'nok', 0],
  ['075', '13412', '21761', 'ok', 1],
  ['075', '13413', '21764', 'nok', 0],
  ['075', '13413', '21763', 'ok', 1],
  ['075', '13414', '21766', 'nok', 0],
  ['075', '13414', '21765', 'ok', 1],
  ['075', '13415', '21768', 'nok', 0],
  ['075', '13415', '21767', 'ok', 1],
  ['075', '13417', '21770', 'nok', 0],
  ['075', '13417', '21769', 'ok', 0.5],
  ['075', '13418', '21772', 'nok', 0],
  ['075', '13418', '21771', 'ok', 0.5],
  ['075', '13419', '21774', 'nok', 0],
  ['075', '13419', '21773', 'ok', 1],
  ['076', '12393', '20370', 'ok', 1],
  ['076', '12394', '20373', 'nok', 0],
  ['076', '12394', '20372', 'ok', 2],
  ['076', '12395', '20375', 'nok', 0],
  ['076', '12395', '20374', 'ok', 1],
  ['076', '12396', '20377', 'nok', 0],
  ['076', '12396', '20376', 'ok', 1],
  ['076', '12397', '20379', 'nok', 0],
  ['076', '12397', '20378', 'ok', 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('earlier versions of cases 072 to 083', () => {
  it('are retired at each case’s time on a device that holds a version 1.0, and only those rows', async () => {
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
          CASES.flatMap((c) => [
            { universalId: c.universalId, version: '1.0', deleted: c.time },
            { universalId: c.universalId, version: c.version, deleted: null },
          ]),
        );
      },
    );
  });

  it('retire a version 1.0 that is already deleted all the same, and leave its other columns as they were', async () => {
    const before = '2023-05-02T10:00:00.000Z';
    await importFirstBatchOver(
      (device) => {
        seedVersion(device, '075', '1.0');
        device.rows("UPDATE scenarios SET deleted = ?, updated = ? WHERE universalId = '075' AND version = '1.0'", [before, before]);
      },
      (device) => {
        const rows = device.rows("SELECT version, updated, deleted, playerInstructions FROM scenarios WHERE universalId = '075' ORDER BY version");
        expect(rows).toEqual([
          { version: '1.0', updated: before, deleted: '2024-09-17T07:45:19.529Z', playerInstructions: 'x' },
          { version: '3.0', updated: '2024-09-17T07:45:19.529Z', deleted: null, playerInstructions: expect.any(String) },
        ]);
      },
    );
  });
});
