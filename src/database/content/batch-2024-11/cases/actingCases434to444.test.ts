import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gridSizeOf, questionRowsOf, proposalRowsOf, writingOrderOf, metricsOf, tagLinksOf, type CaseFacts, type NodeFact, type ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 434 to 444 of the second batch, read back from a database
// migrated through it: their scenario rows, the grid rows each case's facts
// fix (with their parents, positions and points), the order in which the
// batch writes them, and the links and totals of case 436, which is fixed
// whole. Every single of these cases numbers its "nok" just below its "ok".
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

const CASES: CaseFacts[] = [
  { universalId: '434', version: '3.0.0', time: '2024-11-13T15:27:10.336Z', hasActor: true },
  { universalId: '435', version: '0.2.0', time: '2024-11-13T15:27:10.439Z', hasActor: false },
  {
    universalId: '436',
    version: '0.2.0',
    time: '2024-11-13T15:27:10.884Z',
    hasActor: false,
    links: [['sk-prise-en-charge', 11], ['sp-medecine-legale', 101], ['is-350', 311]],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 19, proposals: 30, maxPoints: 15 },
  },
  { universalId: '437', version: '0.2.0', time: '2024-11-13T15:27:11.209Z', hasActor: false },
  { universalId: '438', version: '0.2.0', time: '2024-11-13T15:27:11.537Z', hasActor: false },
  { universalId: '439', version: '1.0.0', time: '2024-11-13T15:27:11.824Z', hasActor: true },
  { universalId: '440', version: '1.0.0', time: '2024-11-13T15:27:12.144Z', hasActor: false },
  { universalId: '441', version: '2.0.0', time: '2024-11-13T15:27:12.434Z', hasActor: true },
  { universalId: '442', version: '2.0.0', time: '2024-11-13T15:27:12.649Z', hasActor: false },
  { universalId: '443', version: '0.1.0', time: '2024-11-13T15:27:12.897Z', hasActor: true },
  { universalId: '444', version: '0.1.0', time: '2024-11-13T15:27:13.129Z', hasActor: false },
];

/** Singles `first` to `last` under one parent, at rising positions from `position`. */
const singlesUnder = (c: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [c, String(first + i), 'single', parent, position + i]);

const NODES: NodeFact[] = [
  ['434', '5094', 'theme', null, null],
  ['434', '5096', 'multiple-choice', '5094', 1],
  ['434', '5098', 'group', '5094', 3],
  ...singlesUnder('434', '5098', 5099, 5100, 0),
  ['434', '5101', 'single', '5094', 4],
  ['435', '5110', 'theme', null, null],
  ['435', '5111', 'single', '5110', 0],
  ['435', '5112', 'single', '5110', null],
  ['436', '5117', 'theme', null, 0],
  ...singlesUnder('436', '5117', 5118, 5121, 0),
  ['436', '5122', 'theme', null, 1],
  ...singlesUnder('436', '5122', 5123, 5124, 0),
  ['436', '5125', 'theme', null, 2],
  ['436', '5126', 'group', '5125', 0],
  ...singlesUnder('436', '5126', 5127, 5130, 0),
  ...singlesUnder('436', '5125', 5131, 5135, 1),
  ['437', '14428', 'theme', null, null],
  ['437', '14429', 'group', '14428', null],
  ['437', '14430', 'single', '14429', 0],
  ['437', '14431', 'single', '14429', null],
  ['437', '14441', 'theme', null, 1],
  ...singlesUnder('437', '14441', 14442, 14443, 0),
  ['438', '11904', 'theme', null, null],
  ['438', '11909', 'group', '11904', null],
  ...singlesUnder('438', '11909', 11910, 11912, 0),
  ['438', '11916', 'theme', null, 2],
  ...singlesUnder('438', '11916', 11917, 11921, 0),
  ['438', '11922', 'theme', null, 3],
  ['438', '11923', 'single', '11922', 0],
  ['439', '11961', 'theme', null, null],
  ...singlesUnder('439', '11961', 11962, 11966, 0),
  ...singlesUnder('439', '11961', 11968, 11970, 6),
  ['441', '11475', 'theme', null, null],
  ...singlesUnder('441', '11475', 11476, 11477, 0),
  ...singlesUnder('441', '11475', 11479, 11481, 3),
  ['441', '11483', 'single', '11475', 7],
  ['441', '11493', 'single', '11475', null],
  ['442', '11173', 'theme', null, null],
  ['442', '14457', 'group', '11173', null],
  ['442', '14458', 'single', '14457', 0],
  ['442', '14459', 'single', '14457', null],
  ['442', '14469', 'theme', null, 2],
  ['442', '14470', 'single', '14469', 0],
  ['443', '11153', 'theme', null, null],
  ['443', '11154', 'single', '11153', 0],
  ['443', '11165', 'single', '11153', null],
  ['443', '11170', 'theme', null, 2],
  ...singlesUnder('443', '11170', 11171, 11172, 0),
  ['444', '11935', 'theme', null, null],
  ['444', '11939', 'group', '11935', null],
  ...singlesUnder('444', '11939', 11940, 11942, 0),
  ['444', '11936', 'group', '11935', 0],
  ...singlesUnder('444', '11936', 11937, 11938, 0),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, the first "nok" numbered `firstNok`. */
const nokOkPairs = (c: string, first: number, last: number, firstNok: number): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [c, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [c, String(first + i), String(firstNok + 2 * i + 1), 'ok', 1],
  ]).flat();

const PROPOSALS: ProposalFact[] = [
  ['434', '5096', '6251', 'Aucun', 0],
  ['434', '5096', '6252', null, 0.5],
  ['434', '5096', '6253', null, 1],
  ...nokOkPairs('434', 5099, 5101, 6256),
  ...nokOkPairs('435', 5111, 5112, 6276),
  ...nokOkPairs('436', 5118, 5121, 6288),
  ...nokOkPairs('436', 5123, 5124, 6296),
  ...nokOkPairs('436', 5127, 5135, 6300),
  ...nokOkPairs('437', 14430, 14431, 25217),
  ...nokOkPairs('437', 14442, 14443, 25237),
  ...nokOkPairs('438', 11910, 11912, 18939),
  ...nokOkPairs('438', 11917, 11921, 18951),
  ...nokOkPairs('438', 11923, 11923, 18961),
  ...nokOkPairs('439', 11962, 11966, 19775),
  ...nokOkPairs('439', 11968, 11970, 19787),
  ...nokOkPairs('441', 11476, 11477, 18321),
  ...nokOkPairs('441', 11479, 11481, 18327),
  ...nokOkPairs('441', 11483, 11483, 18335),
  ['441', '11493', '18354', 'ok', 1],
  ...nokOkPairs('442', 14458, 14459, 25263),
  ...nokOkPairs('442', 14470, 14470, 25283),
  ['443', '11165', '17869', 'ok', 1],
  ...nokOkPairs('443', 11154, 11154, 17846),
  ...nokOkPairs('443', 11171, 11172, 17878),
  ...nokOkPairs('444', 11940, 11942, 19440),
  ...nokOkPairs('444', 11937, 11938, 19436),
];

/** The fixed questions of each case, in the order the batch writes them. */
const WRITING_ORDER: [string, string[]][] = [
  ['434', ['5094', '5101', '5096', '5098', '5100', '5099']],
  ['435', ['5110', '5112', '5111']],
  ['436', ['5122', '5123', '5124', '5117', '5119', '5120', '5121', '5118', '5125', '5134', '5131', '5126', '5130', '5127', '5128', '5129', '5133', '5132', '5135']],
  ['437', ['14428', '14429', '14431', '14430', '14441', '14443', '14442']],
  ['438', ['11904', '11909', '11912', '11911', '11910', '11916', '11917', '11921', '11920', '11919', '11918', '11922', '11923']],
  ['439', ['11961', '11966', '11965', '11964', '11963', '11962', '11969', '11970', '11968']],
  ['441', ['11475', '11493', '11483', '11476', '11481', '11480', '11479', '11477']],
  ['442', ['11173', '14457', '14459', '14458', '14469', '14470']],
  ['443', ['11153', '11165', '11154', '11170', '11172', '11171']],
  ['444', ['11935', '11939', '11942', '11941', '11940', '11936', '11938', '11937']],
];

/**
 * Texts whose apostrophe is fixed: the straight one, doubled in its statement and stored once, or the
 * typographic one, stored unchanged. `where` is "preview" or a question's universal identifier.
 */
const GIVEN_APOSTROPHES: [string, string, "'" | '’'][] = [
  ['437', 'preview', '’'],
  ['438', '11917', "'"],
  ['438', '11916', '’'],
  ['438', '11920', '’'],
  ['440', 'preview', "'"],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
const timeOf = (c: string) => CASES.find((x) => x.universalId === c)?.time;

describe('acted cases 434 to 444 in the second batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CASES)('case $universalId: one live scenario row at version $version', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions, playerInstructions, evaluatorInstructions, preview FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect([row.playerInstructions, row.evaluatorInstructions, row.preview].every((t) => String(t ?? '').length > 0)).toBe(true);
  });

  it('lists the cases newest first among equal positions', () => {
    const ids = CASES.map((c) => c.universalId);
    const listed = db.rows<{ u: string }>(
      `SELECT universalId AS u FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY position, created DESC`,
      ids,
    );
    expect(listed.map((r) => r.u)).toEqual([...ids].reverse());
  });

  const whole = CASES.filter((c) => c.links);
  it.each(whole)('case $universalId: its tag links, metrics, annexes and grid size', (c) => {
    expect(tagLinksOf(db, c.universalId).map((l) => [l.tag, l.priority])).toEqual(c.links);
    expect(metricsOf(db, c.universalId)).toEqual(c.metrics);
    const annexes = db.rows<{ a: string }>(`SELECT universalId AS a FROM annexes WHERE scenarioId = (${scenarioOf})`, [c.universalId]);
    expect(annexes.map((r) => r.a)).toEqual((c.annexes ?? []).map(([a]) => a));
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

  it.each(GIVEN_APOSTROPHES)('case %s: %s holds its given apostrophe %s', (c, where, apostrophe) => {
    const rows =
      where === 'preview'
        ? db.rows<{ text: string }>('SELECT preview AS text FROM scenarios WHERE universalId = ? AND deleted IS NULL', [c])
        : db.rows<{ text: string }>(`SELECT label AS text FROM questions WHERE scenarioId = (${scenarioOf}) AND universalId = ?`, [c, where]);
    expect(rows).toHaveLength(1);
    const other = apostrophe === "'" ? '’' : "'";
    expect(rows[0].text).toContain(apostrophe);
    expect(rows[0].text).not.toContain(other);
    if (apostrophe === "'") expect(rows[0].text.split("'")).toHaveLength(2);
  });

  it.each(WRITING_ORDER)('case %s: writes its fixed questions in the order %j', (c, order) => {
    expect(writingOrderOf(db, c, order)).toEqual(order);
  });

  // The given proposals follow their items in the items' writing order (a proposal whose item comes earlier in
  // the case, out of this table, leads), and within an item in the order of the table: "nok" before "ok", the
  // options of a multiple-choice item by rising points.
  it.each(WRITING_ORDER)('case %s: writes the proposals of its fixed questions in that order', (c, order) => {
    const expected = order.flatMap((q) => PROPOSALS.filter(([pc, pq]) => pc === c && pq === q).map(([, pq, pp]) => `${pq}/${pp}`));
    const written = db
      .rows<{ q: string; p: string }>(
        `SELECT q.universalId AS q, p.universalId AS p FROM question_proposals p JOIN questions q ON q.id = p.questionId
         WHERE q.scenarioId = (${scenarioOf}) AND q.universalId IN (${order.map(() => '?').join(', ')}) ORDER BY p.id`,
        [c, ...order],
      )
      .map((r) => `${r.q}/${r.p}`)
      .filter((pair) => expected.includes(pair));
    expect(written).toEqual(expected);
  });

  it('writes each single "nok" first, worth 0, on the "ok" identifier minus one', () => {
    const ids = CASES.map((c) => c.universalId);
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId IN (${ids.map(() => '?').join(', ')}) AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) - 1 OR nok.id > ok.id OR nok.points <> 0)`,
      ids,
    );
    expect(bad).toEqual([]);
    const singles = db.rows<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId IN (${ids.map(() => '?').join(', ')})
         AND q.type = 'single' AND (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 2`,
      ids,
    );
    expect(singles[0].n).toBe(0);
  });
});
