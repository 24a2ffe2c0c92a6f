/*
 * Compares thirteen consecutive runs of an import with tables of expected rows. Eleven acted cases
 * go through describeActedCases in two groups and the flashcard set goes through
 * describeFlashcardSets, while case 401 is compared row by row in the local suite. That suite also
 * derives ENDINGS from the same node and proposal tables, so the order of their entries is itself
 * an expectation. Its tests share one read-only use of a migrated database; the last suite works
 * on a device of its own, where older versions are planted before the import runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, describeFlashcardSets, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact, SetFacts } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The runs 392 to 404 of the first batch, read back from a database migrated
// through it: the scenario rows, the fixed end of each grid, cases 401 and 404
// and set 403 whole. Every single writes "nok" on the lower number of its pair,
// except the three singles of case 401 whose proposals carry composite ids,
// which is why case 401 has its own checks below.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/**
 * Each lastQuestion has to equal the identifier of the case's last entry in EARLY_NODES, for
 * example 10663 for case 392. Case 401 is in neither this list nor the next, because its composite
 * proposal ids need separate tests, and 403 is a flashcard set.
 */
const EARLY: CaseFacts[] = [
  { universalId: '392', version: '0.4.0', time: '2024-09-17T07:46:41.571Z', hasActor: false, lastQuestion: '10663' },
  { universalId: '393', version: '0.3.0', time: '2024-09-17T07:46:42.013Z', hasActor: false, lastQuestion: '10595' },
  { universalId: '394', version: '0.4.0', time: '2024-09-17T07:46:42.469Z', hasActor: true, lastQuestion: '10762' },
  { universalId: '395', version: '0.0.0', time: '2024-09-17T07:46:42.802Z', hasActor: false, lastQuestion: '10788' },
  { universalId: '396', version: '0.1.0', time: '2024-09-17T07:46:43.112Z', hasActor: false, lastQuestion: '10932' },
  { universalId: '397', version: '0.3.0', time: '2024-09-17T07:46:43.438Z', hasActor: false, lastQuestion: '10953' },
  { universalId: '398', version: '0.2.0', time: '2024-09-17T07:46:43.726Z', hasActor: false, lastQuestion: '10967' },
  { universalId: '399', version: '0.4.0', time: '2024-09-17T07:46:44.066Z', hasActor: false, lastQuestion: '10988' },
  { universalId: '400', version: '3.0.0', time: '2024-09-17T07:46:44.344Z', hasActor: false, lastQuestion: '10451' },
];

/**
 * The totals of case 404 follow from its entries in LATE_NODES: three themes and 4 + 3 + 4 singles
 * make 14 questions, and eleven singles with two proposals each, "ok" worth 1, make 22 proposals
 * and 11 points.
 */
const LATE: CaseFacts[] = [
  { universalId: '402', version: '2.0.0', time: '2024-09-17T07:46:45.006Z', hasActor: false, lastQuestion: '10485' },
  {
    universalId: '404',
    version: '0.3.0',
    time: '2024-09-17T07:46:45.616Z',
    hasActor: true,
    links: [['sk-educationprevention', 11], ['sp-psychiatrie', 101], ['is-269', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
    annexes: [],
    totals: { questions: 14, proposals: 22, maxPoints: 11 },
    lastQuestion: '11021',
  },
];

/** Consecutive singles under one parent, from a first id and a first position. */
const singles = (universalId: string, parent: string, first: number, count: number, position: number | null = 0): NodeFact[] =>
  Array.from({ length: count }, (_, i): NodeFact => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

// Fixed nodes in statement order; a null position is left to the case.
const EARLY_NODES: NodeFact[] = [
  ['392', '10643', 'theme', null, null],
  ['392', '10654', 'multiple-choice', '10643', 7],
  ['392', '10655', 'single', '10643', 8],
  ['392', '10656', 'group', '10643', 9],
  ...singles('392', '10656', 10657, 4),
  ['392', '10661', 'single', '10643', 10],
  ['392', '10662', 'theme', null, 1],
  ['392', '10663', 'single', '10662', 0],
  ['393', '10591', 'theme', null, null],
  ...singles('393', '10591', 10592, 4),
  ['394', '10757', 'theme', null, null],
  ['394', '10758', 'single', '10757', null],
  ...singles('394', '10757', 10759, 2, 1),
  ['394', '10761', 'theme', null, 5],
  ['394', '10762', 'single', '10761', 0],
  ['395', '10781', 'theme', null, null],
  ['395', '10788', 'single', '10781', 6],
  ['396', '10922', 'theme', null, null],
  ['396', '10930', 'group', '10922', null],
  ['396', '10932', 'single', '10930', 1],
  ['397', '10933', 'theme', null, null],
  ['397', '10938', 'group', '10933', null],
  ['397', '10943', 'single', '10938', null],
  ['397', '10944', 'theme', null, 1],
  ...singles('397', '10944', 10945, 5),
  ['397', '10950', 'theme', null, 2],
  ...singles('397', '10950', 10951, 3),
  ['398', '10959', 'theme', null, null],
  ['398', '10967', 'single', '10959', 7],
  ['399', '10980', 'theme', null, null],
  ['399', '10981', 'single', '10980', null],
  ...singles('399', '10980', 10982, 2, 1),
  ['399', '10984', 'group', '10980', 3],
  ...singles('399', '10984', 10985, 4),
  ['400', '9037', 'theme', null, null],
  ['400', '9038', 'single', '9037', 0],
  ...singles('400', '9037', 10450, 2, 1),
];

/**
 * Positions start again at 0 under each parent: in case 404, singles 11009 to 11012 take 0 to 3
 * below theme 11008, and 11014 takes 0 again below 11013.
 */
const LATE_NODES: NodeFact[] = [
  ['402', '10482', 'theme', null, null],
  ...singles('402', '10482', 10483, 3),
  ['404', '11008', 'theme', null, 0],
  ...singles('404', '11008', 11009, 4),
  ['404', '11013', 'theme', null, 1],
  ...singles('404', '11013', 11014, 3),
  ['404', '11017', 'theme', null, 2],
  ...singles('404', '11017', 11018, 4),
];

/** "nok" 0 then "ok" of each single, the pairs numbered on from `firstNok`; `points` by question where not 1. */
const pairs = (universalId: string, questions: number[], firstNok: number, points: Record<number, number> = {}): ProposalFact[] =>
  questions.flatMap((q, i): ProposalFact[] => [
    [universalId, String(q), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(q), String(firstNok + 2 * i + 1), 'ok', points[q] ?? 1],
  ]);
/**
 * Gives numbers, both ends included, since pairs looks up its points by number. Callers that need
 * universal identifiers convert the result to strings.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// Fixed proposals in statement order.
const EARLY_PROPOSALS: ProposalFact[] = [
  ['392', '10654', '17130', null, 0],
  ['392', '10654', '17131', null, 0.5],
  ['392', '10654', '17132', null, 1],
  ...pairs('392', [10655, ...range(10657, 10661), 10663], 17133, { 10663: 2 }),
  ...pairs('393', range(10592, 10595), 17038),
  ...pairs('394', [10758, 10759, 10760, 10762], 17272),
  ...pairs('395', [10788], 17316),
  ...pairs('396', [10932], 17528, { 10932: 0.5 }),
  ['397', '10943', '17545', 'ok', 1],
  ...pairs('397', range(10945, 10953).filter((q) => q !== 10950), 17546, { 10948: 3, 10951: 3 }),
  ...pairs('398', [10967], 17584),
  ['399', '10981', '17603', 'ok', 1],
  ...pairs('399', [10982, 10983, ...range(10985, 10988)], 17604),
  ...pairs('400', [9038], 14339),
  ...pairs('400', [10450, 10451], 16824),
];

/**
 * The themes 11013 and 11017 are left out because they hold no proposals, and the numbering runs
 * on across them: 11012 gets 17644 and 17645, then 11014 gets 17646 and 17647. The eleventh
 * single, 11021, ends the case on 17659.
 */
const LATE_PROPOSALS: ProposalFact[] = [
  ...pairs('402', range(10483, 10485), 16879),
  ...pairs('404', [...range(11009, 11012), ...range(11014, 11016), ...range(11018, 11021)], 17638),
];

// Nodes and proposals are split along the same line as the cases, so moving a case from one group
// to the other means moving its entries in all three tables.
describeActedCases({ cases: EARLY, nodes: EARLY_NODES, proposals: EARLY_PROPOSALS, nokIdentifier: 'ok-1' });
describeActedCases({ cases: LATE, nodes: LATE_NODES, proposals: LATE_PROPOSALS, nokIdentifier: 'ok-1' });

/**
 * The cards are not listed by identifier: 278 comes before 275. The second and fourth values go
 * with the identifier and not with the place in the list, the fourth growing by 5 for each step of
 * the second, so card 278 with 4 has 10993 + 15 = 11008.
 */
const SET: SetFacts = {
  universalId: '403',
  version: '0.0.0',
  time: '2024-09-17T07:46:45.339Z',
  links: [
    ['sk-strategie-diagnostique', 10],
    ['sk-interrogatoire', 11],
    ['sk-prise-en-charge', 12],
    ['sp-urologie', 100],
    ['sp-nephrologie', 101],
    ['is-102', 311],
  ],
  cards: [
    ['278', 4, 'sk-interrogatoire', 11008],
    ['275', 1, 'sk-strategie-diagnostique', 10993],
    ['276', 2, 'sk-strategie-diagnostique', 10998],
    ['277', 3, 'sk-interrogatoire', 11003],
    ['279', 5, 'sk-prise-en-charge', 11013],
    ['280', 6, 'sk-strategie-diagnostique', 11018],
    ['281', 7, 'sk-prise-en-charge', 11023],
    ['282', 8, 'sk-strategie-diagnostique', 11028],
  ],
};

describe('flashcard set 403 in the first batch', () => {
  describeFlashcardSets([SET], FIRST_BATCH);
});

// Case 401, written whole: its rows in statement order.
const CASE_401 = { universalId: '401', version: '0.3.0', time: '2024-09-17T07:46:44.694Z' };
/**
 * Positions are stated exactly as stored and cannot be used to sort the grid: themes 10989 and
 * 10994 both have position 1, and the items of 10989 start at 2. The closing range places 11001 to
 * 11007 at 2 to 8, following single 10997 at 0 and group 10998 at 1.
 */
const NODES_401: [question: string, type: string, parent: string | null, position: number][] = [
  ['10989', 'theme', null, 1],
  ['10990', 'group', '10989', 2],
  ['10991', 'single', '10990', 1],
  ['10992', 'single', '10990', 2],
  ['10993', 'single', '10989', 3],
  ['10994', 'theme', null, 1],
  ['10995', 'single', '10994', 0],
  ['10996', 'theme', null, 2],
  ['10997', 'single', '10996', 0],
  ['10998', 'group', '10996', 1],
  ['10999', 'single', '10998', 0],
  ['11000', 'single', '10998', 1],
  ...range(11001, 11007).map((q, i): [string, string, string, number] => [String(q), 'single', '10996', 2 + i]),
];
/**
 * The first three singles join the question's identifier to a running number, from 10991-69 and
 * 10991-70 up to 10993-73 and 10993-74. The other eleven use plain numbers from 17616 to 17637,
 * which carry on from 17615, the last of case 399, and lead up to 17638, the first of case 404.
 * The composite ids take nothing from that sequence.
 */
const PROPOSALS_401: [question: string, proposal: string, label: string][] = [
  ...[10991, 10992, 10993].flatMap((q, i): [string, string, string][] => [
    [String(q), `${q}-${69 + 2 * i}`, 'nok'],
    [String(q), `${q}-${70 + 2 * i}`, 'ok'],
  ]),
  ...[10995, 10997, 10999, 11000, ...range(11001, 11007)].flatMap((q, i): [string, string, string][] => [
    [String(q), String(17616 + 2 * i), 'nok'],
    [String(q), String(17617 + 2 * i), 'ok'],
  ]),
];

// Where each given stretch ends its case: [case, fixed questions, fixed proposals], each the last of its case.
const ENDINGS: [string, string[], string[]][] = [...EARLY_NODES, ...LATE_NODES]
  .map(([c]) => c)
  .filter((c, i, all) => all.indexOf(c) === i)
  .map((c) => [
    c,
    [...EARLY_NODES, ...LATE_NODES].filter(([id, , , , position]) => id === c && position !== null).map(([, q]) => q),
    [...EARLY_PROPOSALS, ...LATE_PROPOSALS].filter(([id]) => id === c).map(([, , p]) => p),
  ]);

/**
 * Selects the live version, and its placeholder takes the case identifier.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of runs 392 to 404', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  // Each query passed in must name its column u, or the result is a list of undefined values. The
  // function reads db when called, so it may be defined before beforeAll has opened the database
  // but must be used inside a test.
  const column = (sql: string, params: unknown[]) => db.rows<{ u: string }>(sql, params).map((r) => r.u);

  // Nodes without a position are missing from the question list although their proposals still
  // count: for case 397, single 10943 is not compared as a question, but its proposal 17545 is.
  // Subtracting lengths, unlike a negative slice, also gives an empty result for an empty list.
  it.each(ENDINGS)('case %s ends with its fixed questions and proposals, in their order', (universalId, questions, proposals) => {
    const written = column(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [universalId]);
    expect(written.slice(written.length - questions.length)).toEqual(questions);
    const all = column(
      `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
      [universalId],
    );
    expect(all.slice(all.length - proposals.length)).toEqual(proposals);
  });

  it('lists the thirteen runs newest first among equal positions, 404 down to 392', () => {
    const ids = range(392, 404).map(String);
    const order = column(
      `SELECT universalId AS u FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY position, created DESC`,
      ids,
    );
    // The creation times rise with the run number, from 41.571 seconds for 392 to 45.616 for 404,
    // so sorting them downwards reverses the identifiers. This holds as long as the thirteen rows
    // share one position, which is sorted first.
    expect(order).toEqual([...ids].reverse());
  });

  it('case 401: its scenario row, without actor', () => {
    // The query does not filter on deleted, so the one-element list also shows that no second
    // version of the case exists, retired or not.
    expect(
      db.rows('SELECT version, gameMode, created, updated, actorInstructions, position, deleted FROM scenarios WHERE universalId = ?', ['401']),
    ).toEqual([
      { version: CASE_401.version, gameMode: 'acting-osce', created: CASE_401.time, updated: CASE_401.time, actorInstructions: null, position: 99, deleted: null },
    ]);
  });

  it('case 401: its tag links, metrics and annex 76 on a text list of eleven items', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['401'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual([['sk-urgence-vitale', 11], ['sp-orthopedie', 101], ['sp-urgences', 102], ['is-70', 311]]);
    const metrics = column(
      `SELECT m.universalId AS u FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      ['401'],
    );
    expect(metrics).toEqual(['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique']);
    const annexes = db.rows<{ a: string; label: string; name: string; contents: string; type: string; raw: number; inlined: number; created: string }>(
      `SELECT a.universalId AS a, a.label, m.name, m.contents, m.type, m.isRawContent AS raw, a.inlined, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf})`,
      ['401'],
    );
    expect(annexes).toHaveLength(1);
    const [annex] = annexes;
    expect([annex.a, annex.type, annex.raw, annex.inlined, annex.created]).toEqual(['76', 'text', 1, 0, CASE_401.time]);
    expect(annex.label).toBe(annex.name);
    // The s flag lets the dot match line breaks, and the anchors demand that nothing stands
    // outside the list. Splitting at '<li>' gives one piece more than there are items, hence the
    // subtraction in the count below.
    expect(annex.contents).toMatch(/^<ul>.*<\/ul>$/s);
    expect(annex.contents.split('<li>').length - 1).toBe(11);
  });

  it('case 401: its grid nodes, parents and positions in statement order', () => {
    // The left join keeps the themes, which have no parent; an inner join would lose 10989, 10994
    // and 10996.
    const rows = db.rows<{ u: string; type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.universalId AS u, q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) ORDER BY q.id`,
      ['401'],
    );
    expect(rows.map((r) => [r.u, r.type, r.parent, r.position])).toEqual(NODES_401);
    // Comparing sets of times requires every node to carry the same creation time as the case.
    expect(new Set(rows.map((r) => r.created))).toEqual(new Set([CASE_401.time]));
  });

  it('case 401: 28 proposals, composite ids on its first three singles, 14 points in all', () => {
    const rows = db.rows<{ q: string; p: string; label: string; points: number; description: string }>(
      `SELECT q.universalId AS q, p.universalId AS p, p.label, p.points, p.description FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
      ['401'],
    );
    expect(rows.map((r) => [r.q, r.p, r.label])).toEqual(PROPOSALS_401);
    // Fourteen singles with one "ok" each, worth 1, give the 28 rows and the sum of 14. The
    // comparison above has already fixed the number of rows, so this check cannot pass on an empty
    // result.
    expect(rows.every((r) => r.points === (r.label === 'ok' ? 1 : 0) && r.description === '')).toBe(true);
    expect(rows.reduce((sum, r) => sum + r.points, 0)).toBe(14);
  });

  it('set 403: stores its instruction texts at the sizes of the shipped rows and embeds no picture', () => {
    const [row] = db.rows<{ player: string; evaluator: string; iv: string }>(
      'SELECT playerInstructions AS player, evaluatorInstructions AS evaluator, iv FROM scenarios WHERE universalId = ?',
      ['403'],
    );
    // Without a column key the texts ship in the clear; their cipher would add a 16-byte tag.
    const stored = (text: string) => (row.iv === '-SKIP-' ? Math.ceil((new TextEncoder().encode(text).length + 16) / 3) * 4 : text.length);
    // Sizes are compared in encrypted form: n bytes plus the 16-byte tag, written as padded
    // Base64, take four characters for each started group of three bytes. The value 24 thus stands
    // for a text of at most 2 bytes and 160 for one of 102 to 104. Bytes are counted in UTF-8
    // because an accented letter takes more than one. A text that is already encrypted is measured
    // as it stands.
    expect([stored(row.player), stored(row.evaluator)]).toEqual([24, 160]);
    expect(
      db.rows("SELECT f.universalId FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = '403' AND (f.question LIKE '%<img%' OR f.answer LIKE '%<img%')"),
    ).toEqual([]);
  });
});

describe('earlier versions of runs 392 to 404', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    const ids = range(392, 404).map(String);
    // The first callback fills the device before the import and the second inspects it afterwards,
    // so both see the same database, separate from the one opened above.
    await importFirstBatchOver(
      (device) => {
        for (const id of ids) {
          // The earlier version of the set is inserted directly, so that it has the flashcard game
          // mode; the acted cases go through seedVersion.
          if (id === SET.universalId) {
            device.rows("INSERT INTO scenarios (universalId, gameMode, version, playerInstructions, iv) VALUES (?, 'flashcards-osce', '1.0', 'x', 'AAAAAAAAAAAAAAAA')", [id]);
          } else {
            seedVersion(device, id, '1.0');
          }
        }
      },
      (device) => {
        const live = device.rows<{ universalId: string }>(
          `SELECT universalId FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND version = '1.0' AND deleted IS NULL`,
          ids,
        );
        // An earlier version that was retired or removed would be missing here, and a doubled one
        // would add an entry. The query sets no order, so the result is sorted; plain text sorting
        // is enough because all identifiers have three digits.
        expect(live.map((r) => r.universalId).sort()).toEqual(ids);
      },
    );
  });
});
