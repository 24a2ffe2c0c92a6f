import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 405 to 417 of the first batch, read back from a database
// migrated through that batch: their scenario rows, case 406 whole, and the
// fixed end of every other grid. Each single numbers its "nok" just below its
// "ok".
const CASES: CaseFacts[] = [
  { universalId: '405', version: '0.4.0', time: '2024-09-17T07:46:45.842Z', hasActor: false, lastQuestion: '11038' },
  {
    universalId: '406',
    version: '0.3.0',
    time: '2024-09-17T07:46:46.094Z',
    hasActor: false,
    totals: { questions: 13, proposals: 22, maxPoints: 11 },
    lastQuestion: '4163',
  },
  { universalId: '407', version: '0.0.0', time: '2024-09-17T07:46:46.361Z', hasActor: true, lastQuestion: '9568' },
  { universalId: '408', version: '2.0.0', time: '2024-09-17T07:46:46.621Z', hasActor: true },
  { universalId: '413', version: '1.0.0', time: '2024-09-17T07:46:47.894Z', hasActor: true, lastQuestion: '11870' },
  { universalId: '414', version: '3.0.0', time: '2024-09-17T07:46:48.129Z', hasActor: false, lastQuestion: '11880' },
  // Single 9404 stands between singles 7913 and 7915: its ids do not rise in writing order.
  { universalId: '415', version: '0.5.0', time: '2024-09-17T07:46:48.439Z', hasActor: false },
  { universalId: '417', version: '2.0.0', time: '2024-09-17T07:46:48.796Z', hasActor: false, lastQuestion: '11088' },
];

const NODES: NodeFact[] = [
  ['405', '11035', 'theme', null, 2],
  ['405', '11036', 'single', '11035', 0],
  ['405', '11037', 'single', '11035', 1],
  ['405', '11038', 'single', '11035', 2],
  ['406', '4151', 'theme', null, 0],
  ...[4152, 4153, 4154, 4155].map((q, i): NodeFact => ['406', String(q), 'single', '4151', i]),
  ['406', '4156', 'theme', null, 1],
  ...[4157, 4158, 4159, 4160, 4161, 4162, 4163].map((q, i): NodeFact => ['406', String(q), 'single', '4156', i]),
  ['407', '9566', 'theme', null, null],
  ['407', '9568', 'single', '9566', null],
  ['413', '9456', 'theme', null, null],
  ...[9458, 9459, 9460, 9461].map((q, i): NodeFact => ['413', String(q), 'single', '9456', i + 1]),
  ['413', '9462', 'theme', null, 4],
  ['413', '9463', 'single', '9462', 0],
  ['413', '11867', 'theme', null, 5],
  ['413', '11868', 'single', '11867', 0],
  ['413', '11869', 'single', '11867', 2],
  ['413', '11870', 'single', '11867', 3],
  ['414', '11457', 'theme', null, null],
  ['414', '11871', 'group', '11457', null],
  ['414', '11875', 'single', '11871', null],
  ['414', '11876', 'single', '11871', 5],
  ['414', '11877', 'group', '11457', 8],
  ['414', '11878', 'single', '11877', 0],
  ['414', '11879', 'group', '11457', 9],
  ['414', '11880', 'single', '11879', 0],
  ['415', '7907', 'theme', null, null],
  ['415', '7910', 'single', '7907', 2],
  ['415', '7911', 'single', '7907', 3],
  ['415', '7912', 'theme', null, 3],
  ['415', '7913', 'single', '7912', 0],
  ['415', '9404', 'single', '7912', 1],
  ['415', '7914', 'theme', null, 4],
  ...[7915, 7916, 7917].map((q, i): NodeFact => ['415', String(q), 'single', '7914', i]),
  ['417', '11081', 'theme', null, null],
  ...[11082, 11083, 11084, 11085, 11086, 11087, 11088].map((q, i): NodeFact => ['417', String(q), 'single', '11081', i]),
];

/** The "nok" 0 and "ok" proposals of consecutive singles, numbered from `firstNok` in writing order. */
function pairs(universalId: string, questions: number[], firstNok: number, okPoints: (question: number) => number = () => 1): ProposalFact[] {
  return questions.flatMap((q, i): ProposalFact[] => [
    [universalId, String(q), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(q), String(firstNok + 2 * i + 1), 'ok', okPoints(q)],
  ]);
}

const PROPOSALS: ProposalFact[] = [
  ...pairs('405', [11036, 11037, 11038], 17681, (q) => (q === 11037 ? 0.5 : 1)),
  ...pairs('406', [4152, 4153, 4154, 4155, 4157, 4158, 4159, 4160, 4161, 4162, 4163], 5079),
  ...pairs('407', [9568], 15146),
  ...pairs('413', [9458, 9459, 9460, 9461, 9463], 14977),
  ...pairs('413', [11868, 11869, 11870], 18878),
  ['414', '11875', '18891', 'ok', 1],
  ...pairs('414', [11876, 11878, 11880], 18892),
  ...pairs('415', [7910, 7911, 7913], 10933, (q) => (q === 7913 ? 0.5 : 1)),
  ...pairs('415', [9404], 14901, () => 0.5),
  ...pairs('415', [7915, 7916, 7917], 10939),
  ...pairs('417', [11082, 11083, 11084, 11085, 11086, 11087, 11088], 17747),
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

// Links fixed beside the grids: [case, tag links in writing order, metrics in writing order].
const LINKS: [string, [string, number][], string[]][] = [
  [
    '406',
    [
      ['sk-prise-en-charge', 11],
      ['sk-strategie-diagnostique', 12],
      ['sp-geriatrie', 101],
      ['is-244', 311],
    ],
    ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  ],
];

// Text annexes fixed by number: [case, annex], each labelled as its media is named.
const TEXT_ANNEXES: [string, string][] = [['406', '4']];

describe('links and annexes of the acted cases 405 to 417', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(LINKS)('case %s: its tag links and scoring metrics', (universalId, links, metrics) => {
    const tags = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      [universalId],
    );
    expect(tags.map((l) => [l.tag, l.priority])).toEqual(links);
    const linked = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      [universalId],
    );
    expect(linked.map((r) => r.m)).toEqual(metrics);
  });

  it.each(TEXT_ANNEXES)('case %s: its only annex is the text annex %s, labelled as its media is named', (universalId, annex) => {
    const rows = db.rows<Record<string, unknown>>(
      `SELECT a.universalId AS annex, a.label, a.inlined, m.name, m.type, m.isRawContent AS raw, m.created, m.updated, m.contents
       FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      [universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ annex, inlined: 0, type: 'text', raw: 1, label: row.name });
    expect(row.created).toBe(CASES.find((c) => c.universalId === universalId)?.time);
    expect(String(row.contents).length).toBeGreaterThan(0);
  });
});
