import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { up } from 'virtual:praxovel-content/batch-2024-09';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

/**
 * Fixed facts of the first batch's cases, read back from a database migrated
 * through the batch. One row per fact: a query and the rows it must return.
 * The database starts with converted "1.0" rows of a few cases, so that the
 * retirements (and the absence of one) can be seen.
 */

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

/** Cases that the database holds in a converted version "1.0" before the batch. */
const CONVERTED = ['003', '005', '007'];

/** The row that the batch writes for a case (the newest), as a sub-query. */
const live = (c: string) => `(SELECT MAX(id) FROM scenarios WHERE universalId = '${c}')`;

const scenario = (c: string) =>
  `SELECT version, created, updated, deleted, position, gameMode, actorInstructions IS NULL AS noActor, ` +
  `substr(preview, -1) = char(10) AS lf FROM scenarios WHERE universalId = '${c}' AND version <> '1.0'`;
const row = (version: string, time: string, noActor: 0 | 1, lf: 0 | 1 = 0) => [
  { version, created: time, updated: time, deleted: null, position: 99, gameMode: 'acting-osce', noActor, lf },
];
const converted = (c: string) => `SELECT deleted FROM scenarios WHERE universalId = '${c}' AND version = '1.0'`;
const tags = (c: string) =>
  `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = ${live(c)} ORDER BY st.id`;
const metrics = (c: string) =>
  `SELECT m.universalId AS metric FROM scenario_scoring_metrics l JOIN scoring_metrics m ON m.id = l.scoringMetricsId ` +
  `WHERE l.scenariosId = ${live(c)} ORDER BY m.id`;
const annexes = (c: string) =>
  `SELECT a.universalId, a.label, a.inlined, m.type, m.name, m.contents, m.isRawContent FROM annexes a JOIN medias m ON m.id = a.mediaId ` +
  `WHERE a.scenarioId = ${live(c)} ORDER BY a.id`;
/** Grid nodes of a case in row order, with their parent's identifier. */
const nodes = (c: string, where = '1') =>
  `SELECT q.universalId AS q, q.type, q.position, p.universalId AS parent FROM questions q LEFT JOIN questions p ON p.id = q.parentId ` +
  `WHERE q.scenarioId = ${live(c)} AND ${where} ORDER BY q.id`;
/** Proposals of some questions of a case in row order. */
const proposals = (c: string, questions: string[]) =>
  `SELECT q.universalId AS q, p.universalId, p.label, p.points, p.description FROM question_proposals p JOIN questions q ON q.id = p.questionId ` +
  `WHERE q.scenarioId = ${live(c)} AND q.universalId IN (${questions.map((x) => `'${x}'`).join(', ')}) ORDER BY p.id`;
/** The best total of a case's grid. */
const maximum = (c: string) =>
  `SELECT SUM(best) AS max FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId ` +
  `WHERE q.scenarioId = ${live(c)} GROUP BY q.id)`;
const counts = (c: string) =>
  `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = ${live(c)}) AS questions, ` +
  `(SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live(c)}) AS proposals`;
const pair = (q: string, ok: number, points: number) => [
  { q, universalId: String(ok + 1), label: 'nok', points: 0, description: '' },
  { q, universalId: String(ok), label: 'ok', points, description: '' },
];

const T001 = '2024-09-17T07:44:59.607Z';
const T002 = '2024-09-17T07:44:59.901Z';
const T003 = '2024-09-17T07:45:00.272Z';
const T004 = '2024-09-17T07:45:00.657Z';
const T005 = '2024-09-17T07:45:01.047Z';
const T006 = '2024-09-17T07:45:01.350Z';
const T007 = '2024-09-17T07:45:01.624Z';
const image005 = (file: string, n: number, annex: string) => ({
  universalId: annex,
  label: `Annexe ${n}`,
  inlined: 0,
  type: 'image',
  name: `Annexe ${n}`,
  contents: `/images/cases/005/${file}`,
  isRawContent: 0,
});

const facts: [string, string, unknown[]][] = [
  // Scenario rows
  ['001: version, time, no actor, vignette ending in a line feed', scenario('001'), row('2.0', T001, 1, 1)],
  ['002: version, time, an actor', scenario('002'), row('3.1', T002, 0)],
  ['003: version, time, an actor, vignette ending in a line feed', scenario('003'), row('2.0', T003, 0, 1)],
  ['004: version, time, an actor', scenario('004'), row('3.0', T004, 0)],
  ['005: version, time, no actor', scenario('005'), row('3.4', T005, 1)],
  ['006: version, time, no actor', scenario('006'), row('3.0', T006, 1)],
  ['007: version, time, an actor', scenario('007'), row('3.1', T007, 0)],
  // Retirements
  ['005 retires its converted 1.0 at its own time', converted('005'), [{ deleted: T005 }]],
  ['007 retires its converted 1.0 at its own time', converted('007'), [{ deleted: T007 }]],
  ['003 retires nothing: its converted 1.0 stays live', converted('003'), [{ deleted: null }]],
  // Tags and metrics
  ['005 tag links and priorities', tags('005'), [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-37', priority: 311 },
  ]],
  ['007 tag links and priorities', tags('007'), [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-58', priority: 311 },
  ]],
  ['005 scoring metric', metrics('005'), [{ metric: 'aptitude-a-faire-la-synthese-des-donnees' }]],
  ['007 scoring metrics', metrics('007'), [
    { metric: 'aptitude-a-questionner' },
    { metric: 'aptitude-a-structurer-mener-entrevue' },
    { metric: 'communication-non-verbale' },
  ]],
  // Annexes
  ['005 four image annexes, 130 to 132 and 194', annexes('005'), [
    image005('okXRaIRPVYcKZ1i021kJBXBdumqu01Slxlcwu3aK.png', 1, '130'),
    image005('tvcSukpvxQ9y9lA3Pi3VANY3S0ncv68EPKYrOxdZ.png', 2, '131'),
    image005('49TCspHLVXfPZPwMVs9Tlsv4VNjSU9XPa6MMlMCy.png', 3, '132'),
    image005('1XHOuO4EAvUCQUZbuEKE6DZ3okvjUVXxOcu46QqE.png', 4, '194'),
  ]],
  ['006 shows its urine dipstick image', `SELECT m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = ${live('006')}`, [
    { contents: '/images/cases/006/bu.png' },
  ]],
  ['007 has no annex', `SELECT COUNT(*) AS n FROM annexes WHERE scenarioId = ${live('007')}`, [{ n: 0 }]],
  // Grids
  ['001 ends with group 14185 under its last theme 14174', nodes('001', "q.universalId IN ('14174', '14185', '14186', '14187')"), [
    { q: '14174', type: 'theme', position: 2, parent: null },
    { q: '14185', type: 'group', position: 3, parent: '14174' },
    { q: '14186', type: 'single', position: 0, parent: '14185' },
    { q: '14187', type: 'single', position: 1, parent: '14185' },
  ]],
  ['001 last proposals', proposals('001', ['14186', '14187']), [...pair('14186', 22820, 1), ...pair('14187', 22822, 0.5)]],
  ['002 group 13978 and theme 13981 with its three items', nodes('002', "CAST(q.universalId AS INTEGER) >= 13978"), [
    { q: '13978', type: 'group', position: 2, parent: '13972' },
    { q: '13979', type: 'single', position: 0, parent: '13978' },
    { q: '13980', type: 'single', position: 1, parent: '13978' },
    { q: '13981', type: 'theme', position: 2, parent: null },
    { q: '13982', type: 'single', position: 0, parent: '13981' },
    { q: '13983', type: 'single', position: 1, parent: '13981' },
    { q: '13984', type: 'single', position: 2, parent: '13981' },
  ]],
  ['002 proposals 22533 to 22542', proposals('002', ['13979', '13980', '13982', '13983', '13984']), [
    ...pair('13979', 22533, 1), ...pair('13980', 22535, 1), ...pair('13982', 22537, 1.5), ...pair('13983', 22539, 1.5), ...pair('13984', 22541, 1.5),
  ]],
  ['003 single 13723 in group 13721 of theme 13716, then themes 13724 and 13726', nodes('003', "CAST(q.universalId AS INTEGER) >= 13723"), [
    { q: '13723', type: 'single', position: 1, parent: '13721' },
    { q: '13724', type: 'theme', position: 3, parent: null },
    { q: '13725', type: 'single', position: 0, parent: '13724' },
    { q: '13726', type: 'theme', position: 4, parent: null },
    { q: '13727', type: 'multiple-choice', position: 0, parent: '13726' },
  ]],
  ['003 group 13721 sits in theme 13716', nodes('003', "q.universalId = '13721'"), [{ q: '13721', type: 'group', position: 2, parent: '13716' }]],
  ['003 graded proposals, lowest points first', proposals('003', ['13723', '13725', '13727']), [
    ...pair('13723', 22182, 0.5),
    ...pair('13725', 22184, 1),
    { q: '13727', universalId: '22188', label: expect.any(String), points: 0, description: '' },
    { q: '13727', universalId: '22187', label: expect.any(String), points: 0.5, description: '' },
    { q: '13727', universalId: '22186', label: expect.any(String), points: 3, description: '' },
  ]],
  ['004 last theme 12223: groups at 0 to 2, single 12235 at 3', nodes('004', "p.universalId = '12223'"), [
    { q: '12224', type: 'group', position: 0, parent: '12223' },
    { q: '12228', type: 'group', position: 1, parent: '12223' },
    { q: '12232', type: 'group', position: 2, parent: '12223' },
    { q: '12235', type: 'single', position: 3, parent: '12223' },
  ]],
  ['004 proposals 20146 to 20163', proposals('004', ['12225', '12226', '12227', '12229', '12230', '12231', '12233', '12234', '12235']), [
    ...pair('12225', 20146, 3), ...pair('12226', 20148, 1), ...pair('12227', 20150, 1),
    ...pair('12229', 20152, 2), ...pair('12230', 20154, 1), ...pair('12231', 20156, 1),
    ...pair('12233', 20158, 2), ...pair('12234', 20160, 1), ...pair('12235', 20162, 3),
  ]],
  ['005 whole grid in row order', nodes('005'), [
    { q: '12904', type: 'theme', position: 0, parent: null },
    { q: '12905', type: 'group', position: 0, parent: '12904' },
    { q: '12906', type: 'single', position: 0, parent: '12905' },
    { q: '12907', type: 'single', position: 1, parent: '12905' },
    { q: '12908', type: 'single', position: 1, parent: '12904' },
    { q: '12909', type: 'single', position: 2, parent: '12904' },
    { q: '12910', type: 'theme', position: 1, parent: null },
    { q: '12911', type: 'single', position: 0, parent: '12910' },
    { q: '12912', type: 'single', position: 1, parent: '12910' },
    { q: '12913', type: 'theme', position: 2, parent: null },
    { q: '12914', type: 'single', position: 0, parent: '12913' },
  ]],
  ['005 proposals 21092 to 21105', proposals('005', ['12906', '12907', '12908', '12909', '12911', '12912', '12914']), [
    ...pair('12906', 21092, 1), ...pair('12907', 21094, 1), ...pair('12908', 21096, 1), ...pair('12909', 21098, 1),
    ...pair('12911', 21100, 1), ...pair('12912', 21102, 1), ...pair('12914', 21104, 1),
  ]],
  ['005 grid maximum', maximum('005'), [{ max: 7 }]],
  ['006 end of the grid', nodes('006', "CAST(q.universalId AS INTEGER) >= 13800"), [
    { q: '13800', type: 'single', position: 2, parent: '13797' },
    { q: '13801', type: 'single', position: 1, parent: '13796' },
    { q: '13802', type: 'theme', position: 3, parent: null },
    { q: '13803', type: 'single', position: 0, parent: '13802' },
    { q: '13804', type: 'single', position: 1, parent: '13802' },
  ]],
  ['006 group 13797 sits in theme 13796', nodes('006', "q.universalId = '13797'"), [{ q: '13797', type: 'group', position: 0, parent: '13796' }]],
  ['006 proposals 22285 to 22292', proposals('006', ['13800', '13801', '13803', '13804']), [
    ...pair('13800', 22285, 1), ...pair('13801', 22287, 2), ...pair('13803', 22289, 2), ...pair('13804', 22291, 1),
  ]],
  ['007 themes in row order, two at position 1', nodes('007', "q.type = 'theme'"), [
    { q: '13522', type: 'theme', position: 1, parent: null },
    { q: '13520', type: 'theme', position: 1, parent: null },
    { q: '13529', type: 'theme', position: 2, parent: null },
  ]],
  ['007 single 13543 directly under theme 13529, between groups', nodes('007', "p.universalId = '13529'"), [
    { q: '13530', type: 'group', position: 0, parent: '13529' },
    { q: '13535', type: 'group', position: 1, parent: '13529' },
    { q: '13538', type: 'group', position: 2, parent: '13529' },
    { q: '13543', type: 'single', position: 3, parent: '13529' },
    { q: '13544', type: 'group', position: 4, parent: '13529' },
  ]],
  ['007 behaviour item 13521 and its graded proposals', proposals('007', ['13521']), [
    { q: '13521', universalId: '13521-68', label: expect.any(String), points: 0, description: '' },
    { q: '13521', universalId: '13521-67', label: expect.any(String), points: 0.5, description: '' },
    { q: '13521', universalId: '13521-66', label: expect.any(String), points: 1, description: '' },
  ]],
  ['007 first and last single proposals', proposals('007', ['13523', '13546']), [...pair('13523', 21911, 0.5), ...pair('13546', 21947, 1)]],
  ['007 rows: 27 questions, 41 proposals', counts('007'), [{ questions: 27, proposals: 41 }]],
  ['007 grid maximum', maximum('007'), [{ max: 17 }]],
];

/** Number of statements of each case's run in the batch's up step. */
function runLength(universalId: string): number {
  const starts = up.flatMap((s, i) => (s.startsWith('INSERT INTO scenarios') ? [i] : []));
  const at = starts.findIndex((i) => up[i].includes(`VALUES ('${universalId}', `));
  return (starts[at + 1] ?? up.length) - starts[at];
}

describe('fixed facts of the first batch cases', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    const reference = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    for (const c of CONVERTED) {
      reference.db.run(`INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('${c}', '1.0', 'acting-osce', 'x', '-SKIP-')`);
    }
    const file = reference.db.export();
    await reference.close();
    db = await openTestDataSource({ file, stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db?.close();
  });

  it.each(facts)('%s', (_name, sql, expected) => {
    expect(db.rows(sql)).toEqual(expected);
  });

  it.each([
    ['005', 41],
    ['007', 76],
  ])('case %s runs %i statements, its retirement second', (universalId, length) => {
    expect(runLength(universalId)).toBe(length);
    const start = up.findIndex((s) => s.startsWith('INSERT INTO scenarios') && s.includes(`VALUES ('${universalId}', `));
    expect(up[start + 1]).toMatch(new RegExp(`^UPDATE scenarios .*WHERE universalId = '${universalId}' AND version = '1\\.0'$`));
  });
});
