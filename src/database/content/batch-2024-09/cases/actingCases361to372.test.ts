/*
 * Compares stored scenarios with expected tables, in two ways. Cases with regular proposal numbers
 * go through describeActedCases in two calls, one on each side of case 363. That case has its own
 * grid and proposal lists, which the suite at the end compares row by row in writing order. The
 * same suite checks the tag links and text annex of case 364, the full set of positions under
 * three themes, and two image files on disk. Its database tests share one connection and only read
 * from it.
 */
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 361 to 372, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, case 363's whole
// grid and case 364's links and text annex. Every single is numbered "nok"
// first, on the lower number of its pair; case 363 alone breaks the numbering
// with the two text identifiers of single 7153, so it is checked on its own.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
/**
 * Used in parentheses as a subquery, so the case number must be the first bound value wherever
 * another placeholder follows. It gives null when there is no live row, which makes the outer
 * query come back empty.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

/**
 * Case 363 is left out on purpose of this list, so index 1 is case 362 and index 2 is case 364;
 * the calls to describeActedCases slice by that place.
 */
const CASES: CaseFacts[] = [
  { universalId: '361', version: '0.7.0', time: '2024-09-17T07:46:32.118Z', hasActor: false, lastQuestion: '7114' },
  { universalId: '362', version: '2.0.0', time: '2024-09-17T07:46:32.366Z', hasActor: false, lastQuestion: '7151' },
  { universalId: '364', version: '2.0.0', time: '2024-09-17T07:46:32.883Z', hasActor: false, lastQuestion: '7186' },
  { universalId: '365', version: '4.0.0', time: '2024-09-17T07:46:33.158Z', hasActor: true, lastQuestion: '7203' },
  { universalId: '366', version: '2.0.0', time: '2024-09-17T07:46:33.452Z', hasActor: true },
  { universalId: '367', version: '2.0.0', time: '2024-09-17T07:46:33.760Z', hasActor: false },
  { universalId: '368', version: '2.0.0', time: '2024-09-17T07:46:34.108Z', hasActor: true },
  { universalId: '369', version: '0.5.0', time: '2024-09-17T07:46:34.465Z', hasActor: true, lastQuestion: '10715' },
  { universalId: '370', version: '0.2.0', time: '2024-09-17T07:46:34.840Z', hasActor: true, lastQuestion: '10739' },
  { universalId: '371', version: '0.7.0', time: '2024-09-17T07:46:35.209Z', hasActor: true },
  { universalId: '372', version: '3.0.0', time: '2024-09-17T07:46:35.562Z', hasActor: true },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

/**
 * Tuples run case, question, type, parent, position, with null for an open position or for the
 * missing parent of a theme. Question numbers do not give the order: in case 366, theme 8533 holds
 * 8534 at 0, 10639 at 2 and group 10640 at 3. The flatMap in case 370 writes four groups with one
 * single each: 10732 lands at position 5 with single 10733 at 0 inside it, and 10738 at position 8
 * with single 10739.
 */
const NODES: NodeFact[] = [
  ['361', '7111', 'theme', null, null],
  ...singlesUnder('361', '7111', 7112, 7114, 0),
  ['362', '7149', 'theme', null, null],
  ['362', '7150', 'single', '7149', null],
  ['362', '7151', 'single', '7149', 1],
  ['364', '7185', 'theme', null, null],
  ['364', '7186', 'multiple-choice', '7185', null],
  ['365', '7200', 'theme', null, null],
  ['365', '7202', 'single', '7200', null],
  ['365', '7203', 'single', '7200', 2],
  ['366', '8524', 'theme', null, null],
  ['366', '10625', 'group', '8524', null],
  ['366', '10630', 'single', '10625', 4],
  ['366', '10635', 'single', '10625', 5],
  ['366', '8533', 'theme', null, 3],
  ['366', '8534', 'single', '8533', 0],
  ['366', '10639', 'single', '8533', 2],
  ['366', '10640', 'group', '8533', 3],
  ...singlesUnder('366', '10640', 10641, 10642, 0),
  ['367', '7242', 'theme', null, null],
  ['367', '10674', 'group', '7242', null],
  ['367', '10675', 'single', '10674', null],
  ...singlesUnder('367', '10674', 10676, 10677, 1),
  ['367', '7248', 'theme', null, 2],
  ['367', '7249', 'single', '7248', 0],
  ...singlesUnder('367', '7248', 10678, 10679, 1),
  ['367', '7250', 'theme', null, 3],
  ...singlesUnder('367', '7250', 7251, 7253, 0),
  ['368', '8487', 'theme', null, null],
  ['368', '10681', 'group', '8487', null],
  ['368', '10684', 'single', '10681', null],
  ['368', '10685', 'single', '10681', 3],
  ['368', '8492', 'theme', null, 3],
  ['368', '8493', 'single', '8492', 0],
  ['368', '10688', 'group', '8492', 2],
  ...singlesUnder('368', '10688', 10689, 10690, 0),
  ['368', '8495', 'theme', null, 4],
  ...singlesUnder('368', '8495', 10691, 10693, 1),
  ['369', '10694', 'theme', null, null],
  ['369', '10704', 'group', '10694', null],
  ...singlesUnder('369', '10704', 10706, 10707, 1),
  ...singlesUnder('369', '10694', 10708, 10709, 4),
  ['369', '10710', 'theme', null, 1],
  ...singlesUnder('369', '10710', 10711, 10712, 0),
  ['369', '10713', 'theme', null, 2],
  ...singlesUnder('369', '10713', 10714, 10715, 0),
  ['370', '10716', 'theme', null, null],
  ['370', '10728', 'group', '10716', null],
  ['370', '10729', 'single', '10728', null],
  ...singlesUnder('370', '10728', 10730, 10731, 1),
  ...[10732, 10734, 10736, 10738].flatMap((g, i): NodeFact[] => [
    ['370', String(g), 'group', '10716', 5 + i],
    ['370', String(g + 1), 'single', String(g), 0],
  ]),
  ['371', '8252', 'theme', null, null],
  ['371', '8260', 'single', '8252', null],
  ['372', '8263', 'theme', null, null],
  ['372', '10767', 'group', '8263', null],
  ['372', '10768', 'single', '10767', null],
  ...singlesUnder('372', '10767', 10769, 10770, 1),
  ['372', '8269', 'single', '8263', 9],
  ['372', '8270', 'theme', null, 3],
  ...singlesUnder('372', '8270', 8271, 8273, 0),
  ['372', '8274', 'theme', null, 4],
  ['372', '8275', 'single', '8274', 0],
];

/** The "nok" and "ok" proposals of the given singles, numbered from `firstNok`, "ok" worth `points`. */
const pairs = (universalId: string, singles: number[], firstNok: number, points = 1): ProposalFact[] =>
  singles.flatMap((single, i): ProposalFact[] => [
    [universalId, String(single), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(single), String(firstNok + 2 * i + 1), 'ok', points],
  ]);
/**
 * Both ends are included: range(7167, 7170) gives four numbers. A last value below the first gives
 * an empty list.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * pairs takes a list of singles, not a first and last, so it can jump over numbers; the proposal
 * number follows the place in the list. For case 372, the list 8269, 8271, 8272, 8273, 8275 from
 * 11556 gives 8271 the pair 11558 and 11559, and 8275 the pair 11564 and 11565. A change of points
 * or a break in the proposal numbers needs a new call, as between 10685 and 8493 in case 368.
 */
const PROPOSALS: ProposalFact[] = [
  ...pairs('361', [7112, 7113, 7114], 8849),
  ...pairs('362', [7150], 8902),
  ...pairs('362', [7151], 8904, 0.5),
  ['364', '7186', '8953', null, 0],
  ['364', '7186', '8954', null, 0.5],
  ['364', '7186', '8955', null, 1],
  ...pairs('365', [7202, 7203], 8978),
  ...pairs('366', [10630], 17092),
  ...pairs('366', [10635], 17100),
  ...pairs('366', [8534], 13584, 2),
  ...pairs('366', [10639], 17106, 2),
  ...pairs('366', [10641, 10642], 17108),
  ...pairs('367', [10675, 10676, 10677], 17158),
  ...pairs('367', [7249], 9043),
  ...pairs('367', [10678], 17164),
  ...pairs('367', [10679], 17166, 2),
  ...pairs('367', [7251], 9045, 2),
  ...pairs('367', [7252, 7253], 9047),
  ['368', '10684', '17174', 'ok', 0.5],
  ...pairs('368', [10685], 17175, 0.5),
  ...pairs('368', [8493], 13524),
  ...pairs('368', [10689, 10690], 17181),
  ...pairs('368', [10691], 17185, 2),
  ...pairs('368', [10692, 10693], 17187),
  ...pairs('369', [10706, 10707, 10708, 10709, 10711, 10712, 10714, 10715], 17207),
  ['370', '10729', '17238', 'ok', 0.5],
  ...pairs('370', [10730, 10731], 17239, 0.5),
  ...pairs('370', [10733, 10735, 10737, 10739], 17243),
  ...pairs('371', [8260], 11542),
  ['372', '10768', '17287', 'ok', 1],
  ...pairs('372', [10769, 10770], 17288),
  ...pairs('372', [8269, 8271, 8272, 8273, 8275], 11556),
];

// Case numbers are compared as text, which matches numeric order only because all have three
// digits. The cases are cut by index and the other two tables by number, so a case added before
// 363 means changing the 2 in both calls.
describeActedCases({ cases: CASES.slice(0, 2), nodes: NODES.filter(([c]) => c < '363'), proposals: PROPOSALS.filter(([c]) => c < '363'), nokIdentifier: 'ok-1' });
// Takes cases 364 to 372. With 363 skipped, each of the two calls gets an unbroken run of case
// numbers.
describeActedCases({ cases: CASES.slice(2), nodes: NODES.filter(([c]) => c > '363'), proposals: PROPOSALS.filter(([c]) => c > '363'), nokIdentifier: 'ok-1' });

// Case 363: every question in writing order, [question, type, parent, position or null when not fixed].
const GRID_363: [string, string, string | null, number | null][] = [
  ['7154', 'theme', null, null],
  ['7155', 'single', '7154', null],
  ['7156', 'single', '7154', null],
  ['7157', 'group', '7154', null],
  ['7158', 'single', '7157', null],
  ['7159', 'single', '7157', null],
  ['7152', 'theme', null, null],
  ['7153', 'single', '7152', null],
  ['7160', 'theme', null, null],
  ['7161', 'group', '7160', null],
  ['7162', 'single', '7161', null],
  ['7163', 'single', '7161', null],
  ['7164', 'single', '7160', null],
  ['7165', 'multiple-choice', '7160', null],
  ['7166', 'theme', null, 3],
  ...range(7167, 7170).map((q, i): [string, string, string, number] => [String(q), 'single', '7166', i]),
];
/**
 * In writing order, 8 + 2 + 17 = 27 entries. This agrees with GRID_363 at two proposals per single
 * and three for item 7165: the four singles under 7154 and its group take 8906 to 8913, single
 * 7153 the two text identifiers, 7162 to 7164 take 8914 to 8919, 7165 takes 8920 to 8922, and 7167
 * to 7170 take 8923 to 8930.
 */
const PROPOSALS_363 = [...range(8906, 8913), '7153-73', '7153-74', ...range(8914, 8930)].map(String);

// Positions of the items of a theme, where the theme's items are all fixed.
const THEME_POSITIONS: [string, string, number[]][] = [
  ['366', '8533', [0, 2, 3]],
  ['368', '8492', [0, 2]],
  ['368', '8495', [1, 2, 3]],
];

describe('cases 361 to 372: what their tables above do not reach', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it('case 363: its scenario row, its last two tag links, and neither metric nor annex', () => {
    // The query does not filter on deleted but reads it, so the match proves that there is exactly
    // one row for the case and that it is live. The tests that go through scenarioOf rely on such
    // a row.
    expect(
      db.rows('SELECT version, created, updated, actorInstructions, position, deleted FROM scenarios WHERE universalId = ?', ['363']),
    ).toEqual([{ version: '0.3.0', created: '2024-09-17T07:46:32.627Z', updated: '2024-09-17T07:46:32.627Z', actorInstructions: null, position: 99, deleted: null }]);
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['363'],
    );
    // Only the last two links are fixed; whatever comes before them is not compared.
    expect(links.slice(-2).map((l) => [l.tag, l.priority])).toEqual([
      ['sp-dermatologie', 102],
      ['is-101', 311],
    ]);
    // An unknown case would give an empty result here as well. The scenario row matched above
    // rules that out, so empty really means that nothing is linked.
    expect(db.rows(`SELECT 1 FROM scenario_scoring_metrics WHERE scenariosId = (${scenarioOf})`, ['363'])).toEqual([]);
    expect(db.rows(`SELECT 1 FROM annexes WHERE scenarioId = (${scenarioOf})`, ['363'])).toEqual([]);
  });

  it('case 363: writes its whole grid, 7152 to 7170, themes in the order 7154, 7152, 7160, 7166', () => {
    // The left join keeps the themes, which have no parent row and would vanish from an inner
    // join. Sorting by q.id gives the writing order.
    const rows = db.rows<{ q: string; type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.universalId AS q, q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId
       WHERE q.scenarioId = (${scenarioOf}) ORDER BY q.id`,
      ['363'],
    );
    // Positions stay out of this comparison, because a null in GRID_363 means "not fixed" while
    // the row holds an actual value.
    expect(rows.map((r) => [r.q, r.type, r.parent])).toEqual(GRID_363.map(([q, type, parent]) => [q, type, parent]));
    // Rows and grid are paired by index, which is sound only because the line above has already
    // proved that both have the same length and order. Five positions are checked: 3 for theme
    // 7166, then 0 to 3 for its singles.
    for (const [i, [, , , position]] of GRID_363.entries()) if (position !== null) expect(rows[i].position).toBe(position);
    // Comparing sets shows that every question carries the same time, whatever their number.
    expect(new Set(rows.map((r) => r.created))).toEqual(new Set(['2024-09-17T07:46:32.627Z']));
  });

  it('case 363: writes its 27 proposals in order, single 7153 with its two text identifiers, "nok" first', () => {
    const rows = db.rows<{ u: string; q: string; label: string; points: number }>(
      `SELECT p.universalId AS u, q.universalId AS q, p.label, p.points FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
      ['363'],
    );
    // Proves order and completeness at once, and so that the text identifiers stand between 8913
    // and 8914.
    expect(rows.map((r) => r.u)).toEqual(PROPOSALS_363);
    // The labels confirm that "nok" is written first here too, although these identifiers fall
    // outside the numeric pairs.
    expect(rows.filter((r) => r.q === '7153').map((r) => [r.u, r.label])).toEqual([
      ['7153-73', 'nok'],
      ['7153-74', 'ok'],
    ]);
    expect(rows.filter((r) => r.q === '7165').map((r) => r.u)).toEqual(['8920', '8921', '8922']);
    // Number is needed because q is text. The bound picks singles 7167 to 7170, the end of the
    // grid, and the flatMap repeats the same "nok" and "ok" rows once for each of them.
    expect(rows.filter((r) => Number(r.q) >= 7167).map((r) => [r.label, r.points])).toEqual(
      range(7167, 7170).flatMap(() => [
        ['nok', 0],
        ['ok', 1],
      ]),
    );
  });

  it('case 364: its five tag links and its text annex 68, labelled with the name of its table', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['364'],
    );
    // The whole list is compared, unlike the links of case 363, so a sixth link would fail.
    expect(links.map((l) => [l.tag, l.priority])).toEqual([
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sp-urologie', 101],
      ['sp-oncologie', 102],
      ['is-108', 311],
    ]);
    // The join brings the annex and its media into one row, so that label and name can be
    // compared; the time read is that of the media.
    const annexes = db.rows<{ a: string; label: string; inlined: number; type: string; raw: number; name: string; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, a.inlined, m.type, m.isRawContent AS raw, m.name, m.contents, m.created FROM annexes a
       JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      ['364'],
    );
    expect(annexes).toHaveLength(1);
    // The length check comes first, so annex cannot be undefined from here on.
    const [annex] = annexes;
    // Only the fields with a fixed short value are gathered here; label, name and contents are
    // checked apart because their text is not spelled out in full.
    expect({ a: annex.a, inlined: annex.inlined, type: annex.type, raw: annex.raw, created: annex.created }).toEqual({
      a: '68',
      inlined: 0,
      type: 'text',
      raw: 1,
      created: '2024-09-17T07:46:32.883Z',
    });
    expect(annex.label).toBe(annex.name);
    // A two-column table of findings, its section headings underlined in full-width rows.
    expect(annex.contents).toMatch(/^<table>\n<tr>\n<th>[^<]+<\/th>\n<th>[^<]+<\/th>\n<\/tr>\n[\s\S]*<\/table>$/);
    // With the g flag, match returns every heading row and not just the first, so length counts
    // them. Without any match it returns null, the optional chaining gives undefined, and the
    // assertion fails.
    expect(annex.contents.match(/<tr><td colspan="2"><u>[^<]+<\/u><\/td><\/tr>/g)?.length).toBeGreaterThanOrEqual(3);
  });

  // Each inner array is spread over the three arguments, and the positions stay together as one
  // array. Comparing the full list also excludes items that NODES does not mention: theme 8533 has
  // 0, 2 and 3, so nothing stands at 1.
  it.each(THEME_POSITIONS)('case %s: theme %s holds items at positions %j only', (universalId, themeId, positions) => {
    // The case number binds to the subquery and the theme number to the second placeholder, so
    // their order in the array matters. Groups count as items too, since the type is not filtered.
    const rows = db.rows<{ position: number }>(
      `SELECT q.position FROM questions q JOIN questions t ON t.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) AND t.universalId = ? ORDER BY q.id`,
      [universalId, themeId],
    );
    expect(rows.map((r) => r.position)).toEqual(positions);
  });

  it.each(['gwafzlRoGZrMj2lXznINCa4uThFE2sGdadJHCnte.png', 'yPMNoHINLCMSRN10DjZa77fFOgwu3lwTjo50zC5r.png'])(
    'case 361: ships the image %s',
    (file) => {
      // The path is relative, so the tests have to run from the directory that contains public.
      // Only the presence of the file is checked, without the database.
      expect(existsSync(`public/images/cases/361/${file}`)).toBe(true);
    },
  );
});
