/*
 * Checks the imported rows of these cases at two depths. Most grids go to the shared describer as
 * tables of fixed nodes and proposals, built by small helpers that number each pair from its
 * "nok". Cases 340 and 341 are also compared row for row, in writing order, against a database
 * opened once for the last suite. That suite also follows each listed image from its file on disk
 * to the place where the case shows it, which is either an annex media in the database or an
 * instruction text in the imported case source.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import type { CaseSource } from 'src/database/content/types';
import c336 from './c336';
import c339 from './c339';
import c340 from './c340';
import c341 from './c341';

// The acted cases 330 to 341, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and cases 340
// and 341 whole, with their links and annexes. Case 340 is checked apart: the
// two proposals of its single 10206 carry composite identifiers ("10206-73",
// "10206-74"), which the shared check of "nok" and "ok" numbering cannot read.
const CASES: CaseFacts[] = [
  { universalId: '330', version: '0.4.0', time: '2024-09-17T07:46:24.040Z', hasActor: true },
  { universalId: '332', version: '2.0.0', time: '2024-09-17T07:46:24.330Z', hasActor: false },
  { universalId: '333', version: '2.0.0', time: '2024-09-17T07:46:24.626Z', hasActor: true, lastQuestion: '7828' },
  { universalId: '335', version: '3.0.0', time: '2024-09-17T07:46:24.897Z', hasActor: true, lastQuestion: '9966' },
  { universalId: '336', version: '0.5.0', time: '2024-09-17T07:46:25.204Z', hasActor: true, lastQuestion: '10190' },
  { universalId: '337', version: '3.0.0', time: '2024-09-17T07:46:25.465Z', hasActor: true, lastQuestion: '9627' },
  { universalId: '338', version: '0.2.0', time: '2024-09-17T07:46:25.738Z', hasActor: false },
  { universalId: '339', version: '3.0.0', time: '2024-09-17T07:46:26.005Z', hasActor: true },
];

/** Singles under one parent, each at its position: [question, position] (null: not fixed). */
const singles = (universalId: string, parent: string, items: [number, number | null][]): NodeFact[] =>
  items.map(([question, position]) => [universalId, String(question), 'single', parent, position]);

/**
 * The rows follow the order of writing, not that of the identifiers: in case 330 single 8478 comes
 * first, and 8471 and 8472 at positions 10 and 11 come before 8469 and 8470 at 12 and 13.
 * Positions count within one parent, so they start again under each theme or group. In case 333
 * group 7822 and single 7825 are siblings at 0 and 1, while 7823 and 7824 take 0 and 1 inside the
 * group.
 */
const NODES: NodeFact[] = [
  ['330', '8467', 'theme', null, null],
  ...singles('330', '8467', [[8478, null], [8471, 10], [8472, 11], [8469, 12], [8470, 13], [8473, 14], [8474, 15]]),
  ['330', '8475', 'theme', null, 3],
  ...singles('330', '8475', [[8476, 0], [8477, 1]]),
  ['332', '9117', 'theme', null, null],
  ['332', '10053', 'group', '9117', null],
  ...singles('332', '10053', [[10054, null], [10055, 1], [10056, 2], [10057, 3]]),
  ['333', '7816', 'theme', null, null],
  ...singles('333', '7816', [[7819, null], [7820, 3]]),
  ['333', '7821', 'theme', null, 2],
  ['333', '7822', 'group', '7821', 0],
  ...singles('333', '7822', [[7823, 0], [7824, 1]]),
  ...singles('333', '7821', [[7825, 1], [7826, 2]]),
  ['333', '7827', 'theme', null, 3],
  ...singles('333', '7827', [[7828, 0]]),
  ['335', '9958', 'theme', null, null],
  ...singles('335', '9958', [[9962, null], [9963, 4], [9964, 5]]),
  ['335', '9965', 'theme', null, 3],
  ...singles('335', '9965', [[9966, 0]]),
  ['336', '10183', 'theme', null, null],
  ['336', '10185', 'group', '10183', null],
  ...singles('336', '10185', [[10188, 2]]),
  ...singles('336', '10183', [[10189, 2], [10190, 3]]),
  ['337', '9621', 'theme', null, null],
  ...singles('337', '9621', [[9623, null], [9624, 2]]),
  ['337', '9625', 'theme', null, 4],
  ...singles('337', '9625', [[9626, 0], [9627, 1]]),
  ['339', '8819', 'theme', null, null],
  ...singles('339', '8819', [[8820, 0], [8821, 1], [8822, 2], [8823, 3], [8824, 4]]),
];

/** The "nok" and "ok" proposals of one single, "nok" numbered `nok`, "ok" the next number, worth `points`. */
const pair = (universalId: string, question: number, nok: number, points = 1): ProposalFact[] => [
  [universalId, String(question), String(nok), 'nok', 0],
  [universalId, String(question), String(nok + 1), 'ok', points],
];

/**
 * Where a list is mapped, the "nok" number is the base plus twice the index, so the lists must
 * stay in the order of the pairs. In case 330 single 8469 gets 13486 and 13487, and 8478, at index
 * 8, gets 13502 and 13503. In case 339 single 8823, at index 3, gets 14019 and 14020 and is the
 * one worth 2 points. Singles 10054 and 9962 have only their "ok" listed.
 */
const PROPOSALS: ProposalFact[] = [
  // Case 330: the proposal pairs rise with the singles' own identifiers, not with their writing order.
  ...[8469, 8470, 8471, 8472, 8473, 8474, 8476, 8477, 8478].flatMap((question, i) => pair('330', question, 13486 + 2 * i)),
  ['332', '10054', '16221', 'ok', 0.5],
  ...pair('332', 10055, 16222, 0.5),
  ...pair('332', 10056, 16224, 0.5),
  ...pair('332', 10057, 16226, 0.5),
  ...[7819, 7820, 7823, 7824, 7825, 7826, 7828].flatMap((question, i) => pair('333', question, 10109 + 2 * i)),
  ['335', '9962', '16091', 'ok', 1],
  ...[9963, 9964, 9966].flatMap((question, i) => pair('335', question, 16092 + 2 * i)),
  ...pair('336', 10188, 16407, 0.5),
  ...pair('336', 10189, 16409),
  ...pair('336', 10190, 16411),
  ...[9623, 9624, 9626, 9627].flatMap((question, i) => pair('337', question, 15224 + 2 * i)),
  ...[8820, 8821, 8822, 8823, 8824].flatMap((question, i) => pair('339', question, 14013 + 2 * i, question === 8823 ? 2 : 1)),
];

// Case 338 has no node or proposal in the tables, so it is given by its scenario row alone.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

/**
 * The path as the media row stores it, from the web root and without "public". The same file is
 * listed in IMAGES, so a renamed image has to be changed in both places.
 */
const IMAGE_341 = '/images/cases/341/lH3Zl7lGLYZ1UVXXXIBO9WK7LXnpqTCYbY5QN3MX.png';

// Case 341 goes in a call of its own because its grid is fixed from end to end, which lets the
// totals be checked by hand. Three themes, one group and fifteen singles make 19 questions, and
// two proposals for each single make 30. The points are 7 under 8843, 6 for the singles directly
// under 8848, 2.5 in group 10225 and 3 under 10221, which gives 18.5. Under 8848 the positions go
// from 1 to 3, so they are written out and not counted.
describeActedCases({
  cases: [
    {
      universalId: '341',
      version: '3.0.0',
      time: '2024-09-17T07:46:26.529Z',
      hasActor: true,
      links: [
        ['sk-strategie-diagnostique', 11],
        ['sk-prise-en-charge', 12],
        ['sp-dermatologie', 101],
        ['is-169', 311],
      ],
      metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
      annexes: [['172', 'Schéma de l’avant-bras droit ce matin', 'Schéma de l’avant-bras droit ce matin', IMAGE_341]],
      totals: { questions: 19, proposals: 30, maxPoints: 18.5 },
    },
  ],
  nodes: [
    ['341', '8843', 'theme', null, 1],
    ...singles('341', '8843', [[8844, 0], [8845, 1], [8846, 2], [8847, 3]]),
    ['341', '8848', 'theme', null, 2],
    ...singles('341', '8848', [[8849, 0], [8850, 1], [8852, 3]]),
    ['341', '10225', 'group', '8848', 4],
    ...singles('341', '10225', [[10226, 0], [10227, 1], [10228, 2], [10229, 3], [10230, 4]]),
    ['341', '10221', 'theme', null, 3],
    ...singles('341', '10221', [[10222, 0], [10223, 1], [10224, 2]]),
  ],
  proposals: [
    ...pair('341', 8844, 14043, 2),
    ...pair('341', 8845, 14045, 3),
    ...pair('341', 8846, 14047),
    ...pair('341', 8847, 14049),
    ...pair('341', 8849, 14051, 2),
    ...pair('341', 8850, 14053),
    ...pair('341', 8852, 14057, 3),
    ...[10226, 10227, 10228, 10229, 10230].flatMap((question, i) => pair('341', question, 16463 + 2 * i, 0.5)),
    ...[10222, 10223, 10224].flatMap((question, i) => pair('341', question, 16457 + 2 * i)),
  ],
  nokIdentifier: 'ok-1',
});

/**
 * The name must match the migration exactly, as it decides where the chain stops for the suite
 * below.
 */
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
/**
 * Embedded in parentheses as a single value, so it relies on one live scenario for each case. It
 * carries the only placeholder of the queries that use it.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

/** "nok" then "ok" proposals of a single numbered "nok" first: [proposal, label, points] rows. */
const nokOk = (nok: number, points: number): [string, string, number][] => [
  [String(nok), 'nok', 0],
  [String(nok + 1), 'ok', points],
];

// Cases 340 and 341 are fixed whole: every grid node as [question, type,
// parent, position] and every proposal as [question, proposal, label, points],
// each in writing order.
const WHOLE_GRIDS: { universalId: string; nodes: [string, string, string | null, number][]; proposals: [string, string, string, number][] }[] = [
  {
    universalId: '340',
    nodes: [
      ['10204', 'theme', null, 1],
      ['10205', 'multiple-choice', '10204', 1],
      ['10206', 'single', '10204', 3],
      ['10207', 'theme', null, 1],
      ...[10208, 10209, 10210, 10211, 10212, 10213, 10214].map((q, i): [string, string, string, number] => [String(q), 'single', '10207', i]),
      ['10215', 'theme', null, 2],
      ...[10216, 10217, 10218].map((q, i): [string, string, string, number] => [String(q), 'single', '10215', i]),
      ['10219', 'theme', null, 3],
      ['10220', 'single', '10219', 0],
    ],
    proposals: [
      ...(
        [
          ['10205-68', 0],
          ['10205-67', 0.5],
          ['10205-66', 1],
        ] as const
      ).map(([id, points]): [string, string, string, number] => ['10205', id, '', points]),
      ['10206', '10206-73', 'nok', 0],
      ['10206', '10206-74', 'ok', 1],
      ...[
        [10208, 1],
        [10209, 1],
        [10210, 2],
        [10211, 1],
        [10212, 1],
        [10213, 2],
        [10214, 1],
        [10216, 2],
        [10217, 2],
        [10218, 1],
        [10220, 2],
      ].flatMap(([q, points], i) => nokOk(16435 + 2 * i, points).map(([id, label, p]): [string, string, string, number] => [String(q), id, label, p])),
    ],
  },
  {
    universalId: '341',
    nodes: [
      ['8843', 'theme', null, 1],
      ...[8844, 8845, 8846, 8847].map((q, i): [string, string, string, number] => [String(q), 'single', '8843', i]),
      ['8848', 'theme', null, 2],
      ['8849', 'single', '8848', 0],
      ['8850', 'single', '8848', 1],
      ['8852', 'single', '8848', 3],
      ['10225', 'group', '8848', 4],
      ...[10226, 10227, 10228, 10229, 10230].map((q, i): [string, string, string, number] => [String(q), 'single', '10225', i]),
      ['10221', 'theme', null, 3],
      ...[10222, 10223, 10224].map((q, i): [string, string, string, number] => [String(q), 'single', '10221', i]),
    ],
    proposals: [
      ...[
        [8844, 14043, 2],
        [8845, 14045, 3],
        [8846, 14047, 1],
        [8847, 14049, 1],
        [8849, 14051, 2],
        [8850, 14053, 1],
        [8852, 14057, 3],
        [10226, 16463, 0.5],
        [10227, 16465, 0.5],
        [10228, 16467, 0.5],
        [10229, 16469, 0.5],
        [10230, 16471, 0.5],
        [10222, 16457, 1],
        [10223, 16459, 1],
        [10224, 16461, 1],
      ].flatMap(([q, nok, points]) => nokOk(nok, points).map(([id, label, p]): [string, string, string, number] => [String(q), id, label, p])),
    ],
  },
];

// Image files shipped for these cases, and how each case shows them: by the
// media of an annex, or by an image in one of its instruction texts.
const SOURCES: Record<string, CaseSource> = { '336': c336, '339': c339, '340': c340, '341': c341 };
/**
 * The last value selects the check: "annex" looks in the database, "text" in the case source. A
 * "text" entry needs its case in SOURCES, and the file name must be given without its folder,
 * which is built from the case identifier.
 */
const IMAGES: [string, string, 'annex' | 'text'][] = [
  ['336', 'NKS3WusBRyghmLP5sHowRtrnoN162D9dlIRhUuLV.png', 'annex'],
  ['336', 'rirNK4xcO3w0pavmhUrAB7cSCvqPNrcn6jjqbDUp.png', 'annex'],
  ['339', 'FHARGpSg9D4IsUhfDVpj442mgTMBwxN3B3zs4boA.png', 'annex'],
  ['339', 'GqVwoHZenerFkPE6dyDWxlRReKuOfDRURjh82Owf.png', 'annex'],
  ['339', 'J7WHR9Cqu89sW742fUm70VFh9ztRBI4YsTwfadbu.png', 'annex'],
  ['340', 'F7AFMPJp7NtNni2xpODGOsJf8WaIKjtbpG6fspY6.jpg', 'text'],
  ['340', 'FLmFLEz9KdiptYbda62GBml24FL4ubbYdRpP4Dgg.jpg', 'text'],
  ['341', '3GSG2rMgdZH29efMBWfywyE2OMFU6Z6QUKrIv6Og.png', 'text'],
  ['341', 'bcjlJT3fKJiG4WmIEwezXufKOQuoXlsMVkHdS055.png', 'text'],
  ['341', 'lH3Zl7lGLYZ1UVXXXIBO9WK7LXnpqTCYbY5QN3MX.png', 'annex'],
];

describe('cases 340 and 341 whole, and the images of cases 336 to 341', () => {
  // Opened once and only read by the tests, so they can run in any order.
  let db: TestDatabase;

  beforeAll(async () => {
    // Later migrations are kept out, so the exact row lists below depend on the chain up to this
    // batch alone.
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it('case 340: its scenario row without actor, its three tag links and no scoring metric', () => {
    // There is no filter on `deleted` here, so the one-row answer also shows that the case has no
    // other version, retired or live.
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, actorInstructions, deleted FROM scenarios WHERE universalId = ?',
      ['340'],
    );
    expect(rows).toEqual([
      { version: '0.4.0', gameMode: 'acting-osce', created: '2024-09-17T07:46:26.248Z', updated: '2024-09-17T07:46:26.248Z', actorInstructions: null, deleted: null },
    ]);
    // Sorted by the id of the link, so the order in which the tags were attached is checked along
    // with their priorities.
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['340'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual([
      ['sk-strategie-diagnostique', 11],
      ['sp-dermatologie', 101],
      ['is-91', 311],
    ]);
    // This join table names its column `scenariosId`, unlike the `scenarioId` of the other tables
    // queried here.
    expect(db.rows(`SELECT * FROM scenario_scoring_metrics WHERE scenariosId = (${scenarioOf})`, ['340'])).toEqual([]);
  });

  it('case 340: annex 60 shows a raw text media of seven divisions, named as the annex', () => {
    // The media is reached through the annex, so an annex whose media row is absent would vanish
    // from the result and fail the length check below.
    const rows = db.rows<{ a: string; label: string; inlined: number; type: string; raw: number; name: string; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, a.inlined, m.type, m.isRawContent AS raw, m.name, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      ['340'],
    );
    expect(rows).toHaveLength(1);
    const [annex] = rows;
    // The flags come back as the numbers 0 and 1, not as booleans. Label, name and contents are
    // left out because they are checked by their shape below.
    expect({ a: annex.a, inlined: annex.inlined, type: annex.type, raw: annex.raw, created: annex.created }).toEqual({
      a: '60',
      inlined: 0,
      type: 'text',
      raw: 1,
      created: '2024-09-17T07:46:26.248Z',
    });
    expect(annex.label).toBe(annex.name);
    // Spreading the string counts whole code points. The length of `html` below is counted in
    // UTF-16 units instead, so the two numbers are not measured alike.
    expect([...annex.label]).toHaveLength(15);
    const html = annex.contents;
    expect(html).toHaveLength(593);
    // [\s\S] is needed because a division may hold line breaks, which a plain dot does not match.
    // The lazy quantifier ends each match at the nearest closing tag, so this works only while no
    // division contains another.
    const divisions = [...html.matchAll(/<div>([\s\S]*?)<\/div>/g)].map((m) => m[1]);
    expect(divisions).toHaveLength(7);
    // With each division reduced to "#", what remains is everything outside them: six divisions
    // side by side, one line break tag, then the seventh. Stray text or spaces between divisions
    // would show up here.
    expect(html.replace(/<div>[\s\S]*?<\/div>/g, '#')).toBe('######<br>#');
    // Five parts mean exactly four line breaks inside the first division.
    expect(divisions[0].split('\n')).toHaveLength(5);
    // The second and fourth divisions hold nothing but a line break tag. The third and seventh
    // have no check of their own and are held only by the total length and the outline above.
    expect([divisions[1], divisions[3]]).toEqual(['<br>', '<br>']);
    // Trailing marks are easily lost when a text is tidied, so the ends of the fifth and sixth
    // divisions are pinned one by one.
    expect(divisions[4].endsWith('&nbsp;')).toBe(true);
    expect(divisions[5].endsWith('<br>')).toBe(true);
  });

  it.each(WHOLE_GRIDS)('case $universalId: writes its whole grid in the fixed order', ({ universalId, nodes, proposals }) => {
    // The LEFT JOIN keeps themes, whose parent is null. Sorting by id and not by position is
    // needed: positions start again under each parent, and themes 10204 and 10207 share position
    // 1.
    const written = db.rows<{ q: string; type: string; parent: string | null; position: number }>(
      `SELECT q.universalId AS q, q.type, p.universalId AS parent, q.position FROM questions q LEFT JOIN questions p ON p.id = q.parentId
       WHERE q.scenarioId = (${scenarioOf}) ORDER BY q.id`,
      [universalId],
    );
    // The complete list is compared, so a node too many fails as well, not just a wrong tail.
    expect(written.map((r) => [r.q, r.type, r.parent, r.position])).toEqual(nodes);
    // The type of the question is read along with each proposal because it decides below whether
    // the label counts. In case 340 the options of 10205 are written from "10205-68" down to
    // "10205-66". The numbered pairs then run from 16435 for single 10208 to 16455 and 16456 for
    // 10220, the eleventh in its list.
    const graded = db.rows<{ q: string; id: string; label: string; type: string; points: number }>(
      `SELECT q.universalId AS q, p.universalId AS id, p.label, q.type, p.points FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
      [universalId],
    );
    // A multiple-choice option's label is its own text: only its place and points are fixed.
    expect(graded.map((r) => [r.q, r.id, r.type === 'multiple-choice' ? '' : r.label, r.points])).toEqual(proposals);
  });

  it.each(IMAGES)('case %s ships %s and shows it by its %s', (universalId, file, shownBy) => {
    // Starts with a slash, so it can be joined to "public" for the file on disk and also be
    // compared as it stands with what the case stores.
    const path = `/images/cases/${universalId}/${file}`;
    // Resolved from the place of this test, five folders below the project root, so the working
    // directory does not matter. Moving the test to another depth would break the path.
    expect(existsSync(fileURLToPath(new URL(`../../../../../public${path}`, import.meta.url)))).toBe(true);
    if (shownBy === 'annex') {
      // Restricted to images that are not raw content, whose `contents` is expected to be the bare
      // path.
      const medias = db.rows<{ contents: string }>(
        `SELECT m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) AND m.type = 'image' AND m.isRawContent = 0`,
        [universalId],
      );
      // Looks for one entry among several, since a case can have more than one image annex: case
      // 339 lists three. The match is on the whole string, so the folder of the case must be right
      // too.
      expect(medias.map((m) => m.contents)).toContain(path);
    } else {
      const source = SOURCES[universalId];
      // The check on `kind` lets TypeScript reach the two instruction texts. A source of another
      // kind gives an empty list, on which `some` returns false, so the test fails instead of
      // passing unnoticed.
      const texts = source.kind === 'acting' ? [source.instructions.player, source.instructions.evaluator] : [];
      // One of the two texts is enough. The tag must have `src` as its first attribute, in double
      // quotes, or the search will not find it.
      expect(texts.some((text) => text.includes(`<img src="${path}"`))).toBe(true);
    }
  });
});
