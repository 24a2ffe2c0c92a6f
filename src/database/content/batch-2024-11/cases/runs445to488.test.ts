import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeFlashcardSets, gridSizeOf, metricsOf, proposalRowsOf, questionRowsOf, type NodeFact, type ProposalFact, type SetFacts, writingOrderOf } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 445, 446, 447, 464, 486 and 487 and the flashcard sets 478
// and 488 of the second batch, read back from a database migrated through it:
// scenario rows, the tag links, metrics and annexes where they are fixed, the
// fixed grid rows with their parents, positions and points, and the order in
// which the batch writes them. Every single numbers its "nok" just below its "ok".
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

interface ActedFacts {
  universalId: string;
  version: string;
  time: string;
  hasActor: boolean;
  /** Tag links in writing order, where they are fixed (with metrics and annexes). */
  links?: [string, number][];
  metrics?: string[];
  /** Annexes in writing order: [annex id, label, media type]; label and media name are one text. */
  annexes?: [string, string, string][];
  totals?: { questions: number; proposals: number; maxPoints: number };
  /** Where the case ends with fixed rows: its last question written and, if given, its last proposal. */
  last?: { question: string; proposal: string };
}

const CASES: ActedFacts[] = [
  {
    universalId: '445',
    version: '0.1.0',
    time: '2024-11-13T15:27:13.375Z',
    hasActor: false,
    links: [['sk-examen-clinique', 11], ['sp-orthopedie', 101], ['is-67', 311]],
    metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
    annexes: [['197', 'Examen du genou', 'text']],
    totals: { questions: 21, proposals: 30, maxPoints: 15 },
  },
  { universalId: '446', version: '1.0.0', time: '2024-11-13T15:27:13.629Z', hasActor: false, last: { question: '11744', proposal: '18718' } },
  {
    universalId: '447',
    version: '2.0.0',
    time: '2024-11-13T15:27:13.886Z',
    hasActor: true,
    links: [['sk-annonceinformation-au-patient', 11], ['sp-endocrinologie', 101], ['is-148', 311]],
    metrics: [],
    annexes: [
      ['84', 'Compte rendu d’échographie', 'text'],
      ['85', 'Résultat du bilan TSH', 'text'],
    ],
    totals: { questions: 18, proposals: 22, maxPoints: 11 },
  },
  { universalId: '464', version: '0.0.0', time: '2024-11-13T15:27:14.158Z', hasActor: false },
  { universalId: '486', version: '0.0.0', time: '2024-11-13T15:27:15.837Z', hasActor: true, last: { question: '11594', proposal: '18506' } },
  { universalId: '487', version: '1.0.0', time: '2024-11-13T15:27:16.191Z', hasActor: false, last: { question: '8693', proposal: '13822' } },
];

/** Singles `first` to `last` under one parent, at rising positions from `position`. */
const singlesUnder = (c: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [c, String(first + i), 'single', parent, position + i]);

const NODES: NodeFact[] = [
  ['445', '14471', 'theme', null, 0],
  ...singlesUnder('445', '14471', 14472, 14474, 0),
  ['445', '14475', 'theme', null, 1],
  ...singlesUnder('445', '14475', 14476, 14477, 0),
  ['445', '14478', 'group', '14475', 2],
  ...singlesUnder('445', '14478', 14479, 14480, 0),
  ['445', '14481', 'group', '14475', 3],
  ...singlesUnder('445', '14481', 14482, 14483, 0),
  ['445', '14484', 'group', '14475', 4],
  ...singlesUnder('445', '14484', 14485, 14488, 0),
  ['445', '14489', 'single', '14475', 5],
  ['445', '14490', 'theme', null, 2],
  ['445', '14491', 'single', '14490', 0],
  ['446', '11741', 'theme', null, null],
  ['446', '11748', 'group', '11741', null],
  ...singlesUnder('446', '11748', 11749, 11751, 0),
  ['446', '11742', 'single', '11741', 0],
  ['446', '11743', 'group', '11741', 1],
  ...singlesUnder('446', '11743', 11744, 11745, 0),
  ['446', '11753', 'single', '11743', 4],
  ['447', '11772', 'theme', null, 2],
  ['447', '11773', 'single', '11772', 0],
  ['447', '11774', 'group', '11772', 1],
  ...singlesUnder('447', '11774', 11778, 11780, 0),
  ['447', '11775', 'group', '11772', 2],
  ['447', '11781', 'single', '11775', 0],
  ['447', '11776', 'theme', null, 3],
  ...singlesUnder('447', '11776', 11782, 11783, 0),
  ['447', '11777', 'theme', null, 4],
  ['447', '11786', 'group', '11777', 3],
  ...singlesUnder('447', '11786', 11787, 11789, 0),
  ['447', '11790', 'group', '11777', 4],
  ['447', '11791', 'single', '11790', 0],
  ['486', '11593', 'theme', null, null],
  ['486', '11594', 'single', '11593', null],
  ['487', '8691', 'theme', null, null],
  ['487', '8692', 'group', '8691', 0],
  ...singlesUnder('487', '8692', 8693, 8697, 0),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, the first "nok" numbered `firstNok`. */
const nokOkPairs = (c: string, first: number, last: number, firstNok: number): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [c, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [c, String(first + i), String(firstNok + 2 * i + 1), 'ok', 1],
  ]).flat();

const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('445', 14472, 14474, 25285),
  ...nokOkPairs('445', 14476, 14477, 25291),
  ...nokOkPairs('445', 14479, 14480, 25295),
  ...nokOkPairs('445', 14482, 14483, 25299),
  ...nokOkPairs('445', 14485, 14489, 25303),
  ...nokOkPairs('445', 14491, 14491, 25313),
  ...nokOkPairs('446', 11742, 11742, 18715),
  ...nokOkPairs('446', 11744, 11745, 18717),
  ...nokOkPairs('446', 11749, 11751, 18725),
  ...nokOkPairs('446', 11753, 11753, 18733),
  ...nokOkPairs('447', 11773, 11773, 18753),
  ...nokOkPairs('447', 11778, 11783, 18755),
  ...nokOkPairs('447', 11787, 11789, 18771),
  ...nokOkPairs('447', 11791, 11791, 18777),
  ['486', '11594', '18506', 'ok', 1],
  ...nokOkPairs('487', 8693, 8697, 13821),
];

/** Fixed questions of each case, in the order the batch writes them. */
const WRITING_ORDER: [string, string[]][] = [
  [
    '445',
    ['14471', '14474', '14473', '14472', '14475', '14489', '14484', '14488', '14487', '14486', '14485', '14481', '14483', '14482', '14478', '14480', '14479', '14477', '14476', '14490', '14491'],
  ],
  ['446', ['11741', '11748', '11750', '11749', '11751', '11742', '11743', '11753', '11745', '11744']],
  [
    '447',
    ['11772', '11775', '11781', '11774', '11779', '11778', '11780', '11773', '11777', '11786', '11789', '11788', '11787', '11790', '11791', '11776', '11783', '11782'],
  ],
  ['487', ['8691', '8692', '8697', '8696', '8695', '8694', '8693']],
];

/** Characters an annex's text must keep as written: [case, annex, character, how many times]. */
const KEPT_CHARACTERS: [string, string, string, number][] = [
  ['447', '84', '\u2028', 6],
  ['447', '84', '&nbsp;', 1],
];

const SETS: SetFacts[] = [
  {
    universalId: '478',
    version: '0.2.0',
    time: '2024-11-13T15:27:15.270Z',
    cards: [
      ['838', 2, 'sk-strategie-diagnostique', 19663],
      ['843', 7, 'sk-procedure', 19688],
    ],
  },
  {
    universalId: '488',
    version: '0.1.0',
    time: '2024-11-13T15:27:16.613Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-prise-en-charge', 11],
      ['sk-examen-clinique', 12],
      ['sp-neurologie', 100],
      ['is-28', 311],
    ],
    cards: [
      ['7', 1, 'sk-strategie-diagnostique', 4410],
      ['8', 2, 'sk-strategie-diagnostique', 4415],
      ['9', 3, 'sk-strategie-diagnostique', 4420],
      ['10', 4, 'sk-strategie-diagnostique', 4425],
      ['11', 5, 'sk-prise-en-charge', 4430],
      ['12', 6, 'sk-strategie-diagnostique', 4435],
      ['13', 7, 'sk-strategie-diagnostique', 4440],
    ],
  },
];

/** Cards each set writes last, in writing order; `whole` when they are all its cards. */
const CARD_ENDINGS: [string, string[], 'whole' | 'end'][] = [
  ['478', ['838', '843'], 'end'],
  ['488', ['7', '8', '9', '10', '11', '12', '13'], 'whole'],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
const timeOf = (c: string) => CASES.find((x) => x.universalId === c)?.time;

describe('acted cases 445 to 487 in the second batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CASES)('case $universalId: one live scenario row at version $version', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions, playerInstructions, evaluatorInstructions, preview, iv FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect([row.playerInstructions, row.evaluatorInstructions, row.preview, row.iv].every((t) => String(t ?? '').length > 0)).toBe(true);
  });

  const whole = CASES.filter((c) => c.links);
  it.each(whole)('case $universalId: its tag links, metrics, annexes and grid size', (c) => {
    const links = db.rows<{ tag: string; priority: number; created: string }>(
      `SELECT t.universalId AS tag, st.priority, st.created FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      [c.universalId],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(c.links);
    // Tag links take the time of the run, not the case's time.
    expect(links.filter((l) => l.created === c.time)).toEqual([]);
    expect(metricsOf(db, c.universalId)).toEqual(c.metrics);
    const annexes = db.rows<{ a: string; label: string; name: string; type: string; raw: number; inlined: number; created: string }>(
      `SELECT a.universalId AS a, a.label, m.name, m.type, m.isRawContent AS raw, a.inlined, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      [c.universalId],
    );
    expect(annexes.map((r) => [r.a, r.label, r.type])).toEqual(c.annexes);
    for (const r of annexes) {
      expect(r.name).toBe(r.label);
      expect([r.raw, r.inlined, r.created]).toEqual([r.type === 'text' ? 1 : 0, 0, c.time]);
    }
    expect(gridSizeOf(db, c.universalId)).toEqual(c.totals);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (c, question, type, parent, position) => {
    const rows = questionRowsOf(db, c, question);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, created: timeOf(c), updated: timeOf(c) });
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (c, question, proposal, label, points) => {
    const rows = proposalRowsOf(db, c, question, proposal);
    expect(rows).toHaveLength(1);
    if (label !== null) expect(rows[0].label).toBe(label);
    expect(rows[0]).toMatchObject({ points, description: '', created: timeOf(c) });
  });

  it.each(WRITING_ORDER)('case %s: writes its fixed questions in the order %j', (c, order) => {
    expect(writingOrderOf(db, c, order)).toEqual(order);
  });

  it.each(KEPT_CHARACTERS)('case %s: annex %s keeps %j %s times in its text', (c, annex, text, times) => {
    const rows = db.rows<{ contents: string }>(
      `SELECT m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) AND a.universalId = ?`,
      [c, annex],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].contents.split(text).length - 1).toBe(times);
  });

  const ending = CASES.filter((c) => c.last);
  it.each(ending)('case $universalId: ends with question $last.question and proposal $last.proposal', (c) => {
    const [end] = db.rows<{ question: string; proposal: string }>(
      `SELECT (SELECT universalId FROM questions WHERE scenarioId = s.id ORDER BY id DESC LIMIT 1) AS question,
              (SELECT p.universalId FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = s.id ORDER BY p.id DESC LIMIT 1) AS proposal
       FROM scenarios s WHERE s.id = (${scenarioOf})`,
      [c.universalId],
    );
    expect(end).toEqual(c.last);
  });

  it('writes each single "nok" first, worth 0, on the "ok" identifier minus one, and nothing else under it', () => {
    const ids = CASES.map((c) => c.universalId);
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId IN (${ids.map(() => '?').join(', ')}) AND s.deleted IS NULL AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) - 1 OR nok.id > ok.id OR nok.points <> 0)`,
      ids,
    );
    expect(bad).toEqual([]);
    const [odd] = db.rows<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId IN (${ids.map(() => '?').join(', ')})
         AND s.deleted IS NULL AND q.type = 'single' AND (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 2`,
      ids,
    );
    expect(odd.n).toBe(0);
  });
});

describe('flashcard sets 478 and 488 in the second batch', () => {
  describeFlashcardSets(SETS, SECOND_BATCH);

  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CARD_ENDINGS)('set %s writes the cards %j last (%s)', (set, cards, extent) => {
    const written = db
      .rows<{ u: string }>('SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id', [set])
      .map((r) => r.u);
    expect(extent === 'whole' ? written : written.slice(-cards.length)).toEqual(cards);
  });
});
