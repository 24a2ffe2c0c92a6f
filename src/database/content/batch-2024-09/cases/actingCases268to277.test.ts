import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { runBatchStep } from 'src/database/content/testing/batchSteps';

// The acted cases 268 to 277, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid (case 276 and
// the grid of case 271 whole), the fixed links, and the annexes whose medias
// the removal step has to find again.
const CASES: CaseFacts[] = [
  { universalId: '268', version: '0.5.0', time: '2024-09-17T07:46:08.938Z', hasActor: true, lastQuestion: '7220' },
  { universalId: '269', version: '8.0.0', time: '2024-09-17T07:46:09.196Z', hasActor: true },
  { universalId: '270', version: '5.0.0', time: '2024-09-17T07:46:09.417Z', hasActor: true, lastQuestion: '8041' },
  { universalId: '271', version: '0.4.0', time: '2024-09-17T07:46:09.692Z', hasActor: false, lastQuestion: '5533' },
  { universalId: '272', version: '4.0.0', time: '2024-09-17T07:46:09.965Z', hasActor: true, lastQuestion: '5555' },
  { universalId: '273', version: '2.0.0', time: '2024-09-17T07:46:10.208Z', hasActor: true, lastQuestion: '7045' },
  { universalId: '274', version: '0.4.0', time: '2024-09-17T07:46:10.453Z', hasActor: true, lastQuestion: '6937' },
  { universalId: '275', version: '0.2.0', time: '2024-09-17T07:46:10.680Z', hasActor: true, lastQuestion: '6955' },
  {
    universalId: '276',
    version: '0.3.0',
    time: '2024-09-17T07:46:10.946Z',
    hasActor: false,
    totals: { questions: 13, proposals: 18, maxPoints: 9 },
    lastQuestion: '6968',
  },
  { universalId: '277', version: '1.0.0', time: '2024-09-17T07:46:11.201Z', hasActor: false, lastQuestion: '4943' },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

const NODES: NodeFact[] = [
  ['268', '7218', 'theme', null, null],
  ...singlesUnder('268', '7218', 7219, 7220, 0),
  ['269', '5558', 'theme', null, null],
  ['269', '9007', 'group', '5558', null],
  ...singlesUnder('269', '9007', 9008, 9009, 0),
  ['269', '9010', 'group', '5558', 13],
  ...singlesUnder('269', '9010', 9011, 9013, 0),
  ['269', '5572', 'theme', null, 2],
  ...singlesUnder('269', '5572', 5573, 5575, 0),
  ['270', '8022', 'theme', null, null],
  ['270', '8034', 'single', '8022', 5],
  ['270', '8035', 'theme', null, 2],
  ...singlesUnder('270', '8035', 8036, 8039, 0),
  ['270', '8040', 'theme', null, 3],
  ['270', '8041', 'single', '8040', 0],
  ['271', '5516', 'theme', null, null],
  ...singlesUnder('271', '5516', 5517, 5521, null),
  ['271', '5522', 'theme', null, null],
  ...singlesUnder('271', '5522', 5523, 5526, null),
  ['271', '5527', 'single', '5522', 4],
  ['271', '5528', 'theme', null, 2],
  ...singlesUnder('271', '5528', 5529, 5531, 0),
  ['271', '5532', 'theme', null, 3],
  ['271', '5533', 'single', '5532', 0],
  ['272', '5545', 'theme', null, null],
  ['272', '5548', 'group', '5545', null],
  ['272', '5549', 'single', '5548', null],
  ...singlesUnder('272', '5548', 5550, 5552, 1),
  ['272', '5553', 'theme', null, 3],
  ...singlesUnder('272', '5553', 5554, 5555, 0),
  ['273', '7038', 'theme', null, null],
  ['273', '7042', 'single', '7038', null],
  ['273', '7043', 'single', '7038', 4],
  ['273', '7044', 'theme', null, 3],
  ['273', '7045', 'single', '7044', 0],
  ['274', '6923', 'theme', null, null],
  ['274', '6928', 'group', '6923', null],
  ...singlesUnder('274', '6928', 6929, 6931, 0),
  ...singlesUnder('274', '6923', 6932, 6934, 5),
  ['274', '6935', 'theme', null, 3],
  ...singlesUnder('274', '6935', 6936, 6937, 0),
  ['275', '6949', 'theme', null, null],
  ...singlesUnder('275', '6949', 6952, 6953, 2),
  ['275', '6954', 'theme', null, 4],
  ['275', '6955', 'single', '6954', 0],
  ['276', '6956', 'theme', null, 0],
  ['276', '6957', 'single', '6956', 0],
  ['276', '6958', 'theme', null, 1],
  ['276', '6959', 'single', '6958', 0],
  ['276', '6960', 'theme', null, 2],
  ['276', '6961', 'single', '6960', 0],
  ['276', '6962', 'theme', null, 3],
  ...singlesUnder('276', '6962', 6963, 6968, 0),
  ['277', '4932', 'theme', null, null],
  ['277', '4933', 'group', '4932', 0],
  ['277', '4936', 'single', '4933', null],
  ['277', '4937', 'single', '4933', 3],
  ['277', '4938', 'single', '4932', 1],
  ['277', '4939', 'group', '4932', 2],
  ...singlesUnder('277', '4939', 4940, 4942, 0),
  ['277', '4943', 'single', '4932', 3],
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('268', 7219, 7220, 9000),
  ...nokOkPairs('269', 9008, 9009, 14293),
  ...nokOkPairs('269', 9011, 9013, 14297),
  ...nokOkPairs('269', 5573, 5575, 6888),
  ...nokOkPairs('270', 8034, 8034, 11219),
  ...nokOkPairs('270', 8036, 8039, 11221),
  ...nokOkPairs('270', 8041, 8041, 11229),
  ...nokOkPairs('271', 5526, 5527, 6820),
  ...nokOkPairs('271', 5529, 5531, 6824),
  ...nokOkPairs('271', 5533, 5533, 6830),
  ...nokOkPairs('272', 5549, 5552, 6852, 0.25),
  ...nokOkPairs('272', 5554, 5555, 6860),
  ...nokOkPairs('273', 7042, 7043, 8747),
  ...nokOkPairs('273', 7045, 7045, 8751, 2),
  ...nokOkPairs('274', 6929, 6931, 8595, 0.5),
  ...nokOkPairs('274', 6932, 6934, 8601),
  ...nokOkPairs('274', 6936, 6937, 8607),
  ...nokOkPairs('275', 6952, 6953, 8629),
  ...nokOkPairs('275', 6955, 6955, 8633),
  ...nokOkPairs('276', 6957, 6957, 8635),
  ...nokOkPairs('276', 6959, 6959, 8637),
  ...nokOkPairs('276', 6961, 6961, 8639),
  ...nokOkPairs('276', 6963, 6968, 8641),
  ['277', '4936', '6044', 'ok', 0.5],
  ...nokOkPairs('277', 4937, 4937, 6045, 0.5),
  ...nokOkPairs('277', 4938, 4938, 6047),
  ...nokOkPairs('277', 4940, 4942, 6049, 0.5),
  ...nokOkPairs('277', 4943, 4943, 6055),
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

// Tag and metric links where they are fixed, in writing order; null where the
// links of that kind are left open.
const LINKS: [string, [string, number][] | null, string[] | null][] = [
  ['271', null, ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-realiser-le-geste-technique']],
  ['272', [['sk-educationprevention', 11], ['sp-endocrinologie', 101], ['is-354', 311]], null],
  ['276', [['sk-strategie-diagnostique', 11], ['sp-nephrologie', 101], ['is-202', 311]], []],
];

// Fixed annexes, in writing order with their medias: [case, annex, media type,
// the media's contents (an exact value, or a test), label equal to the media name].
// The photo of case 271 is kept by the backend: an absolute URL on the asset host.
const BACKEND_PHOTO = /^https?:\/\/[^/]+\/storage\/assets\/scenarios\/60\/7nJT0L2QCLo85TZCQnj90a2WBhjxBUcuaAyLUk45\.png$/;
const ANNEXES: [string, string, 'image' | 'text', (contents: string) => boolean][] = [
  ['271', '11', 'image', (contents) => BACKEND_PHOTO.test(contents)],
  ['271', '12', 'text', (contents) => contents.length > 0],
  ['276', '17', 'text', (contents) => contents.split('<br>').length === 12 && contents.endsWith('<br>') && contents.split('&nbsp;').length === 3],
  ['276', '18', 'text', (contents) => contents.split('<br>').length === 10 && contents.split('\u2028').length === 2 && contents.split('&nbsp;').length === 3],
];

describe('links and annexes of cases 268 to 277', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(LINKS)('case %s: its fixed tag and metric links, in writing order', (universalId, tags, metrics) => {
    if (tags !== null) {
      const links = db.rows<{ tag: string; priority: number }>(
        `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
        [universalId],
      );
      expect(links.map((l) => [l.tag, l.priority])).toEqual(tags);
    }
    if (metrics !== null) {
      const linked = db.rows<{ m: string }>(
        `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
        [universalId],
      );
      expect(linked.map((r) => r.m)).toEqual(metrics);
    }
  });

  it.each(['271', '276'])('case %s: holds exactly its fixed annexes, in writing order', (universalId) => {
    const annexes = db.rows<{ a: string }>(`SELECT universalId AS a FROM annexes WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [universalId]);
    expect(annexes.map((r) => r.a)).toEqual(ANNEXES.filter(([c]) => c === universalId).map(([, a]) => a));
  });

  it.each(ANNEXES)('case %s: annex %s shows a raw %s media, found by its whole contents', (universalId, annex, type, contentsOk) => {
    const rows = db.rows<{ label: string; inlined: number; type: string; name: string; raw: number; contents: string; created: string }>(
      `SELECT a.label, a.inlined, m.type, m.name, m.isRawContent AS raw, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) AND a.universalId = ?`,
      [universalId, annex],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect({ type: row.type, raw: row.raw, inlined: row.inlined, created: row.created }).toEqual({
      type,
      raw: 1,
      inlined: 0,
      created: CASES.find((c) => c.universalId === universalId)?.time,
    });
    expect(row.label).toBe(row.name);
    expect(contentsOk(row.contents)).toBe(true);
  });

  it('case 272: writes the prescription as its first media, a text', () => {
    const [first] = db.rows<{ type: string; raw: number; name: string }>(
      `SELECT m.type, m.isRawContent AS raw, m.name FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY m.id LIMIT 1`,
      ['272'],
    );
    expect(first).toEqual({ type: 'text', raw: 1, name: 'Ordonnance' });
  });
});

describe('the removal step over cases 268 to 277', () => {
  it('finds again every media of these cases, the backend photo and the note with a line separator included', async () => {
    const db = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      const ids = CASES.map((c) => c.universalId);
      const mediasOfTheseCases = () =>
        db.rows<{ id: number }>(
          `SELECT m.id FROM medias m JOIN annexes a ON a.mediaId = m.id JOIN scenarios s ON s.id = a.scenarioId WHERE s.universalId IN (${ids.map(() => '?').join(', ')})`,
          ids,
        );
      const written = mediasOfTheseCases().map((r) => r.id);
      expect(written.length).toBeGreaterThanOrEqual(ANNEXES.length);
      await runBatchStep(db, new ImportCaseBatch_2024_09_171726559213088(), 'down');
      const left = db.rows<{ id: number }>(`SELECT id FROM medias WHERE id IN (${written.map(() => '?').join(', ')})`, written);
      expect(left).toEqual([]);
    } finally {
      await db.close();
    }
  });
});
