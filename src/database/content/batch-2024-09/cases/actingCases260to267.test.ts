import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 260 to 267, read back from a database migrated through the
// first batch: their scenario rows and the fixed end of each grid. In these
// grids each single writes its "nok" proposal first, on the lower number of
// its pair.
const CASES: CaseFacts[] = [
  { universalId: '260', version: '2.0.0', time: '2024-09-17T07:46:06.782Z', hasActor: true },
  { universalId: '261', version: '0.2.0', time: '2024-09-17T07:46:07.101Z', hasActor: false },
  { universalId: '262', version: '0.2.0', time: '2024-09-17T07:46:07.401Z', hasActor: true, previewEndsWithLineFeed: false },
  { universalId: '263', version: '0.3.0', time: '2024-09-17T07:46:07.664Z', hasActor: true },
  { universalId: '264', version: '0.2.0', time: '2024-09-17T07:46:07.906Z', hasActor: false },
  { universalId: '265', version: '2.0.0', time: '2024-09-17T07:46:08.160Z', hasActor: true },
  { universalId: '266', version: '0.2.0', time: '2024-09-17T07:46:08.407Z', hasActor: false },
  { universalId: '267', version: '4.0.0', time: '2024-09-17T07:46:08.669Z', hasActor: true },
];

const NODES: NodeFact[] = [
  ['260', '5477', 'theme', null, null],
  ['260', '5485', 'group', '5477', null],
  ['260', '5486', 'single', '5485', 0],
  ['260', '5487', 'single', '5485', 1],
  ['260', '5488', 'theme', null, 2],
  ['260', '5489', 'group', '5488', 0],
  ['260', '5491', 'single', '5489', 1],
  ['260', '8880', 'single', '5489', 2],
  ['260', '5492', 'group', '5488', 1],
  ['260', '5493', 'single', '5492', 0],
  ['260', '5494', 'single', '5492', 1],
  ['260', '5495', 'group', '5488', 2],
  ['260', '5496', 'single', '5495', 0],
  ['260', '5497', 'single', '5495', 1],
  ['261', '8892', 'theme', null, null],
  ['261', '8893', 'multiple-choice', '8892', null],
  ['261', '8894', 'multiple-choice', '8892', 2],
  ['261', '8895', 'multiple-choice', '8892', 3],
  ['261', '8896', 'multiple-choice', '8892', 4],
  ['262', '8906', 'theme', null, null],
  ['262', '8910', 'group', '8906', null],
  ['262', '8911', 'single', '8910', 0],
  ['262', '8912', 'single', '8906', 2],
  ['262', '8913', 'single', '8906', 3],
  ['262', '8914', 'single', '8906', 4],
  ['263', '8969', 'theme', null, 1],
  ['263', '8970', 'single', '8969', 0],
  ['263', '8971', 'single', '8969', 1],
  ['263', '8972', 'single', '8969', 2],
  ['263', '8973', 'group', '8969', 3],
  ['263', '8974', 'single', '8973', 0],
  ['263', '8975', 'single', '8973', 1],
  ['264', '8985', 'theme', null, null],
  ['264', '8986', 'group', '8985', null],
  ['264', '8989', 'single', '8986', null],
  ['264', '8990', 'single', '8985', 1],
  ['265', '7225', 'theme', null, null],
  ['265', '7229', 'group', '7225', null],
  ['265', '7232', 'single', '7229', null],
  ['265', '7233', 'single', '7229', 3],
  ['265', '7234', 'single', '7229', 4],
  ['265', '7235', 'theme', null, 3],
  ['265', '7236', 'single', '7235', 0],
  ['265', '7237', 'single', '7235', 1],
  ['266', '7566', 'theme', null, null],
  ['266', '7567', 'group', '7566', null],
  ['266', '7568', 'single', '7567', null],
  ['266', '7569', 'single', '7567', 1],
  ['266', '7570', 'single', '7567', 2],
  ['266', '7571', 'single', '7567', 3],
  ['266', '7572', 'group', '7566', 1],
  ['266', '7573', 'single', '7572', 0],
  ['266', '7574', 'single', '7572', 1],
  ['266', '7575', 'single', '7572', 2],
  ['267', '6622', 'theme', null, null],
  ['267', '6624', 'single', '6622', null],
  ['267', '8995', 'group', '6622', 3],
  ['267', '8996', 'single', '8995', 0],
  ['267', '8997', 'single', '8995', 1],
  ['267', '8998', 'single', '8995', 2],
  ['267', '8999', 'single', '8995', 3],
];

/** The "nok" 0 and "ok" 1 proposals of fixed singles: [case, single, its "nok" proposal]. */
const SINGLES: [string, string, number][] = [
  ['260', '5486', 6764],
  ['260', '5487', 6766],
  ['260', '5491', 6770],
  ['260', '8880', 14101],
  ['260', '5493', 6772],
  ['260', '5494', 6774],
  ['260', '5496', 6776],
  ['260', '5497', 6778],
  ['262', '8911', 14153],
  ['262', '8912', 14155],
  ['262', '8913', 14157],
  ['262', '8914', 14159],
  ['263', '8970', 14237],
  ['263', '8971', 14239],
  ['263', '8972', 14241],
  ['263', '8974', 14243],
  ['263', '8975', 14245],
  ['264', '8989', 14265],
  ['264', '8990', 14267],
  ['265', '7233', 9019],
  ['265', '7234', 9021],
  ['265', '7236', 9023],
  ['265', '7237', 9025],
  ['266', '7569', 9424],
  ['266', '7570', 9426],
  ['266', '7571', 9428],
  ['266', '7573', 9430],
  ['266', '7574', 9432],
  ['266', '7575', 9434],
  ['267', '6624', 8164],
  ['267', '8996', 14275],
  ['267', '8997', 14277],
  ['267', '8998', 14279],
  ['267', '8999', 14281],
];

const PROPOSALS: ProposalFact[] = [
  ...SINGLES.flatMap(([c, q, nok]): ProposalFact[] => [
    [c, q, String(nok), 'nok', 0],
    [c, q, String(nok + 1), 'ok', 1],
  ]),
  // Proposals whose partner is written by the open head of the case.
  ['265', '7232', '9018', 'ok', 1],
  ['266', '7568', '9423', 'ok', 1],
  // The graded options of case 261, weakest first.
  ['261', '8893', '14123', null, 1],
  ['261', '8894', '14124', null, 0],
  ['261', '8894', '14125', null, 0.5],
  ['261', '8894', '14126', null, 1],
  ['261', '8895', '14127', null, 0],
  ['261', '8895', '14128', null, 0.5],
  ['261', '8895', '14129', null, 1],
  ['261', '8896', '14130', null, 0],
  ['261', '8896', '14131', null, 0.5],
  ['261', '8896', '14132', null, 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

/** The proposal each case writes last. */
const LAST_PROPOSAL: [string, string][] = [
  ['260', '6779'],
  ['261', '14132'],
  ['262', '14160'],
  ['263', '14246'],
  ['264', '14268'],
  ['265', '9026'],
  ['266', '9435'],
  ['267', '14282'],
];

interface QuestionRow {
  id: number;
  universalId: string;
  parentId: number | null;
  position: number;
}

/** Question identifiers of one grid walked depth first, each node's children by position. */
function depthFirst(rows: QuestionRow[]): string[] {
  const children = (parent: number | null) =>
    rows.filter((r) => r.parentId === parent).sort((a, b) => a.position - b.position || a.id - b.id);
  const walk = (parent: number | null): string[] => children(parent).flatMap((r) => [r.universalId, ...walk(r.id)]);
  return walk(null);
}

describe('the grids of acted cases 260 to 267', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(LAST_PROPOSAL)('case %s ends with proposal %s', (universalId, proposal) => {
    const [last] = db.rows<{ universalId: string }>(
      `SELECT p.universalId FROM question_proposals p JOIN questions q ON q.id = p.questionId JOIN scenarios s ON s.id = q.scenarioId
       WHERE s.universalId = ? ORDER BY p.id DESC LIMIT 1`,
      [universalId],
    );
    expect(last.universalId).toBe(proposal);
  });

  it.each(CASES.map((c) => c.universalId))('case %s writes its grid depth first, each level in position order', (universalId) => {
    const rows = db.rows<QuestionRow>(
      'SELECT q.id, q.universalId, q.parentId, q.position FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId = ? ORDER BY q.id',
      [universalId],
    );
    expect(rows.map((r) => r.universalId)).toEqual(depthFirst(rows));
  });

  it('keeps the line break inside the vignette of case 262', () => {
    const [row] = db.rows<{ preview: string }>("SELECT preview FROM scenarios WHERE universalId = '262'");
    expect(row.preview.trim()).toContain('\n');
  });

  it('shows the image file that ships with case 261', () => {
    const file = '/images/cases/261/itWOhorZoF4hzwSpU7k0ww5dvkPFeNryRVoq81s7.png';
    expect(existsSync(`public${file}`)).toBe(true);
    const named = db.rows(
      `SELECT m.id FROM annexes a JOIN medias m ON m.id = a.mediaId JOIN scenarios s ON s.id = a.scenarioId
       WHERE s.universalId = '261' AND m.contents = ? AND m.type = 'image' AND m.isRawContent = 0`,
      [file],
    );
    expect(named).toHaveLength(1);
  });
});
