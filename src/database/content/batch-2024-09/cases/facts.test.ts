import { existsSync, readdirSync } from 'node:fs';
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

/** A scenario row where the vignette's last character is not fixed. */
const scenarioRow = (c: string) =>
  `SELECT version, created, updated, deleted, position, gameMode, actorInstructions IS NULL AS noActor ` +
  `FROM scenarios WHERE id = ${live(c)}`;
const plainRow = (version: string, time: string, noActor: 0 | 1) => [
  { version, created: time, updated: time, deleted: null, position: 99, gameMode: 'acting-osce', noActor },
];
/** Kinds of the tags a case links, in writing order. */
const tagKinds = (c: string) =>
  `SELECT t.universalId AS tag, t.type FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = ${live(c)} ORDER BY st.id`;
/** Scoring metrics in the order they were linked. */
const linkedMetrics = (c: string) =>
  `SELECT m.universalId AS metric FROM scenario_scoring_metrics l JOIN scoring_metrics m ON m.id = l.scoringMetricsId ` +
  `WHERE l.scenariosId = ${live(c)} ORDER BY l.rowid`;
/** The best total of the metrics a case links. */
const metricMaximum = (c: string) =>
  `SELECT SUM(best) AS max FROM (SELECT MAX(p.points) AS best FROM scenario_scoring_metrics l ` +
  `JOIN question_proposals p ON p.scoringMetricId = l.scoringMetricsId WHERE l.scenariosId = ${live(c)} GROUP BY l.scoringMetricsId)`;
/** Annexes with what is fixed of their media: title, path, time. */
const annexMedias = (c: string) =>
  `SELECT a.universalId, a.inlined, a.label = m.name AS sameTitle, m.type, m.contents, m.isRawContent, m.created, m.updated ` +
  `FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = ${live(c)} ORDER BY a.id`;
const ids = (...xs: string[]) => xs.map((x) => `'${x}'`).join(', ');
/** Grid nodes of a case from one node to the end of its grid. */
const nodesFrom = (c: string, q: string) =>
  nodes(c, `q.id >= (SELECT id FROM questions WHERE scenarioId = ${live(c)} AND universalId = '${q}')`);
const someNodes = (c: string, ...qs: string[]) => nodes(c, `q.universalId IN (${ids(...qs)})`);
/** Grid proposals of a case from one proposal to the end of its grid. */
const proposalsFrom = (c: string, p: string) =>
  `SELECT q.universalId AS q, p.universalId, p.label, p.points, p.description FROM question_proposals p JOIN questions q ON q.id = p.questionId ` +
  `WHERE q.scenarioId = ${live(c)} AND p.id >= (SELECT p2.id FROM question_proposals p2 JOIN questions q2 ON q2.id = p2.questionId ` +
  `WHERE q2.scenarioId = ${live(c)} AND p2.universalId = '${p}') ORDER BY p.id`;
/** A grid node; a position left open is any number. */
const node = (q: string, type: string, parent: string | null, position?: number) => ({
  q,
  type,
  position: position ?? expect.any(Number),
  parent,
});
/** Consecutive single questions under one parent at consecutive positions. */
const singles = (parent: string, first: number, last: number, firstPosition: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => node(String(first + i), 'single', parent, firstPosition + i));
/** The graded proposals of a multiple-choice question, as written. */
const choices = (q: string, ...graded: [string, number][]) =>
  graded.map(([universalId, points]) => ({ q, universalId, label: expect.any(String), points, description: '' }));
/** Proposal pairs of single questions all worth `points`: [question, "ok" identifier] each. */
const pairs = (points: number, ...items: [string, number][]) => items.flatMap(([q, ok]) => pair(q, ok, points));

const T050 = '2024-09-17T07:44:54.460Z';
const T053 = '2024-09-17T07:44:54.774Z';
const T063 = '2024-09-17T07:44:55.063Z';
const T065 = '2024-09-17T07:44:55.411Z';
const T079 = '2024-09-17T07:44:55.674Z';
const T086 = '2024-09-17T07:44:55.979Z';
const T092 = '2024-09-17T07:44:56.335Z';
const T099 = '2024-09-17T07:44:56.553Z';
const T106 = '2024-09-17T07:44:56.814Z';
const T020 = '2024-09-17T07:45:05.399Z';
const T021 = '2024-09-17T07:45:05.778Z';
const T022 = '2024-09-17T07:45:06.144Z';
const T023 = '2024-09-17T07:45:06.510Z';
const T024 = '2024-09-17T07:45:06.853Z';
const T026 = '2024-09-17T07:45:07.120Z';
const T027 = '2024-09-17T07:45:07.505Z';
const T028 = '2024-09-17T07:45:07.817Z';
const T029 = '2024-09-17T07:45:08.052Z';
const T030 = '2024-09-17T07:45:08.381Z';
const T031 = '2024-09-17T07:45:08.719Z';

/** Time of the converted rows laid down before the batch. */
const CONVERTED_TIME = '2024-05-02 09:00:00';

/** Singles of case 079 in writing order, with the points of their "ok". */
const SINGLES_079: [string, number][] = [
  ...['12579', '12580', '12581', '12582', '12584', '12585', '12586', '12587'].map((q): [string, number] => [q, 0.25]),
  ['12588', 1], ['12589', 1], ['12591', 1],
  ...['12594', '12595', '12596', '12597'].map((q): [string, number] => [q, 0.25]),
];
/** Singles of case 030 in writing order. */
const SINGLES_030 = ['12312', '12313', '12314', '12315', '12317', '12319', '12320', '12321', '12323', '12325', '12326', '12327', '12328', '12329', '12330'];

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
  ['003 retires its converted 1.0 at its own time', converted('003'), [{ deleted: T003 }]],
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
  // First set: acted cases 050 to 106
  ['050: version, time, an actor, vignette ending in text', scenario('050'), row('3.0', T050, 0)],
  ['053: version, time, an actor, vignette ending in a line feed', scenario('053'), row('2.0', T053, 0, 1)],
  ['063: version, time, no actor, vignette ending in text', scenario('063'), row('3.0', T063, 1)],
  ['065: version, time, an actor, vignette ending in text', scenario('065'), row('3.0', T065, 0)],
  ['079: version, time, an actor, vignette ending in text', `${scenario('079')} AND id = ${live('079')}`, row('3.3', T079, 0)],
  ['086: version, time, an actor, vignette ending in text', scenario('086'), row('3.0', T086, 0)],
  ['092: version, time, no actor, vignette ending in text', scenario('092'), row('3.0', T092, 1)],
  ['099: version, time, an actor, vignette ending in a line feed', scenario('099'), row('2.0', T099, 0, 1)],
  ['106: version, time, an actor, vignette ending in text', scenario('106'), row('3.0', T106, 0)],
  ['the first set opens the batch in its own order, then 001 follows', `SELECT universalId, gameMode FROM scenarios WHERE created LIKE '2024-09-17T%' ORDER BY id LIMIT 19`, [
    ...['008', '050', '053', '063', '065', '079', '086', '092', '099', '106'].map((universalId) => ({ universalId, gameMode: 'acting-osce' })),
    ...['136', '141', '148', '192', '203', '229', '230', '428'].map((universalId) => ({ universalId, gameMode: 'flashcards-osce' })),
    { universalId: '001', gameMode: 'acting-osce' },
  ]],
  ['050 ends with singles 12548 and 12549 of theme 12546', nodesFrom('050', '12548'), [node('12548', 'single', '12546'), node('12549', 'single', '12546', 2)]],
  ['050 theme 12546 at the top', someNodes('050', '12546'), [node('12546', 'theme', null)]],
  ['050 last proposals 20584 to 20587', proposalsFrom('050', '20585'), pairs(1, ['12548', 20584], ['12549', 20586])],
  ['053 end of the grid from single 12626', nodesFrom('053', '12626'), [
    node('12626', 'single', '12621'),
    ...singles('12621', 12627, 12629, 5),
    node('12630', 'group', '12621', 8),
    ...singles('12630', 12631, 12633, 0),
    node('12634', 'theme', null, 2),
    node('12635', 'single', '12634', 0),
    node('12636', 'single', '12634', 1),
  ]],
  ['053 theme 12621 at the top', someNodes('053', '12621'), [node('12621', 'theme', null)]],
  ['053 last proposals 20693 to 20710', proposalsFrom('053', '20694'), [
    ...pairs(1, ['12626', 20693], ['12627', 20695], ['12628', 20697], ['12629', 20699], ['12631', 20701], ['12632', 20703], ['12633', 20705]),
    ...pair('12635', 20707, 2),
    ...pair('12636', 20709, 1),
  ]],
  ['063 end of the grid from group 12453', nodesFrom('063', '12453'), [
    node('12453', 'group', '12452'),
    node('12454', 'single', '12453'),
    node('12455', 'single', '12453', 1),
    node('12456', 'single', '12453', 2),
    node('12457', 'single', '12452', 1),
    node('12458', 'group', '12452', 2),
    ...singles('12458', 12459, 12461, 0),
    ...singles('12452', 12462, 12463, 3),
  ]],
  ['063 theme 12452 at the top', someNodes('063', '12452'), [node('12452', 'theme', null)]],
  ['063 last proposals 20456 to 20473', proposalsFrom('063', '20457'), [
    ...pair('12454', 20456, 2),
    ...pairs(1, ['12455', 20458], ['12456', 20460], ['12457', 20462], ['12459', 20464], ['12460', 20466], ['12461', 20468], ['12462', 20470], ['12463', 20472]),
  ]],
  ['065 end of the grid from single 12649', nodesFrom('065', '12649'), [
    node('12649', 'single', '12646'),
    node('12650', 'single', '12646', 3),
    node('12651', 'single', '12646', 4),
    node('12652', 'group', '12639', 3),
    ...singles('12652', 12653, 12654, 0),
    node('12655', 'theme', null, 2),
    node('12656', 'group', '12655', 0),
    ...singles('12656', 12657, 12660, 0),
    node('12661', 'single', '12655', 1),
  ]],
  ['065 group 12646 in theme 12639', someNodes('065', '12639', '12646'), [node('12639', 'theme', null), node('12646', 'group', '12639')]],
  ['065 last proposals 20725 to 20744', proposalsFrom('065', '20726'), [
    ...pairs(0.5, ['12649', 20725], ['12650', 20727], ['12651', 20729]),
    ...pairs(1, ['12653', 20731], ['12654', 20733], ['12657', 20735], ['12658', 20737], ['12659', 20739], ['12660', 20741], ['12661', 20743]),
  ]],
  ['079 retires its converted 1.0 at its own time, touching nothing else', `SELECT version, updated, deleted FROM scenarios WHERE universalId = '079' AND id <> ${live('079')} ORDER BY id`, [
    { version: '1.0', updated: CONVERTED_TIME, deleted: T079 },
    { version: '3.2', updated: CONVERTED_TIME, deleted: null },
  ]],
  ['079 leaves the grid of its converted 1.0 as it was', `SELECT q.universalId, q.parentId IS NULL AS top, (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) AS proposals ` +
    `FROM questions q WHERE q.scenarioId = (SELECT id FROM scenarios WHERE universalId = '079' AND version = '1.0') ORDER BY q.id`, [
    { universalId: '12575', top: 1, proposals: 0 },
    { universalId: '12577', top: 1, proposals: 0 },
    { universalId: '12578', top: 0, proposals: 0 },
    { universalId: '12579', top: 0, proposals: 0 },
  ]],
  ['079 tag links and priorities', tags('079'), [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-87', priority: 311 },
  ]],
  ['079 tag kinds: two skills, a specialty, an initial situation', tagKinds('079'), [
    { tag: 'sk-interrogatoire', type: 'skill' },
    { tag: 'sk-strategie-diagnostique', type: 'skill' },
    { tag: 'sp-urgences', type: 'specialty' },
    { tag: 'is-87', type: 'initial-situation' },
  ]],
  ['079 scoring metrics in their order', linkedMetrics('079'), [{ metric: 'aptitude-a-questionner' }, { metric: 'aptitude-a-structurer-mener-entrevue' }]],
  ['079 one image annex, 145, on a 40-character file name', annexMedias('079'), [{
    universalId: '145', inlined: 0, sameTitle: 1, type: 'image', isRawContent: 0,
    contents: expect.stringMatching(/^\/images\/cases\/079\/[A-Za-z0-9]{40}\.jpg$/), created: T079, updated: T079,
  }]],
  ['079 whole grid in row order, two themes at position 1', nodes('079'), [
    node('12575', 'theme', null, 1),
    node('12576', 'multiple-choice', '12575', 1),
    node('12577', 'theme', null, 1),
    node('12578', 'group', '12577', 0),
    ...singles('12578', 12579, 12582, 0),
    node('12583', 'group', '12577', 1),
    ...singles('12583', 12584, 12587, 0),
    ...singles('12577', 12588, 12589, 2),
    node('12590', 'theme', null, 2),
    node('12591', 'single', '12590', 0),
    node('12592', 'theme', null, 3),
    node('12593', 'group', '12592', 0),
    ...singles('12593', 12594, 12597, 0),
  ]],
  ['079 whole proposals in row order, 20622 to 20651 in pairs', proposalsFrom('079', '12576-68'), [
    ...choices('12576', ['12576-68', 0], ['12576-67', 0.5], ['12576-66', 1]),
    ...SINGLES_079.flatMap(([q, points], k) => pair(q, 20622 + 2 * k, points)),
  ]],
  ['079 rows: 23 questions, 33 proposals', counts('079'), [{ questions: 23, proposals: 33 }]],
  ['079 grid maximum', maximum('079'), [{ max: 7 }]],
  ['086 single 12502 in group 12497 of theme 12494', someNodes('086', '12494', '12497', '12502'), [
    node('12494', 'theme', null), node('12497', 'group', '12494'), node('12502', 'single', '12497'),
  ]],
  ['086 end of the grid after single 12502', nodesFrom('086', '12503'), [
    node('12503', 'single', '12494', 3),
    node('12504', 'single', '12494', 4),
    node('12505', 'theme', null, 2),
    ...singles('12505', 12506, 12507, 0),
    node('12508', 'theme', null, 3),
    ...singles('12508', 12509, 12510, 0),
  ]],
  ['086 last proposals 20522 to 20535', proposalsFrom('086', '20523'), [
    ...pair('12502', 20522, 1), ...pair('12503', 20524, 1), ...pair('12504', 20526, 1.5),
    ...pair('12506', 20528, 3), ...pair('12507', 20530, 1), ...pair('12509', 20532, 3), ...pair('12510', 20534, 1),
  ]],
  ['092 single 12611 in group 12609 of theme 12604', someNodes('092', '12604', '12609', '12611'), [
    node('12604', 'theme', null), node('12609', 'group', '12604'), node('12611', 'single', '12609'),
  ]],
  ['092 end of the grid after single 12611', nodesFrom('092', '12612'), [
    node('12612', 'single', '12609', 2),
    node('12613', 'multiple-choice', '12604', 3),
  ]],
  ['092 last proposals: "ok" 20668, single 12612, then plain-numbered choices', proposalsFrom('092', '20668'), [
    { q: '12611', universalId: '20668', label: 'ok', points: 2, description: '' },
    ...pair('12612', 20670, 2),
    ...choices('12613', ['20674', 0], ['20673', 0.5], ['20672', 3]),
  ]],
  ['099 group 12522 in theme 12513', someNodes('099', '12513', '12522'), [node('12513', 'theme', null), node('12522', 'group', '12513')]],
  ['099 end of the grid from single 12524', nodesFrom('099', '12524'), [
    ...singles('12522', 12524, 12526, 1),
    node('12527', 'single', '12513', 5),
    node('12528', 'theme', null, 2),
    ...singles('12528', 12529, 12531, 0),
  ]],
  ['099 last proposals 20552 to 20565', proposalsFrom('099', '20553'), pairs(1,
    ['12524', 20552], ['12525', 20554], ['12526', 20556], ['12527', 20558], ['12529', 20560], ['12530', 20562], ['12531', 20564],
  )],
  // Cases 020 to 031
  ['020: version, time, an actor', scenarioRow('020'), plainRow('2.0', T020, 0)],
  ['021: version, time, an actor', scenarioRow('021'), plainRow('4.0', T021, 0)],
  ['022: version, time, an actor', scenarioRow('022'), plainRow('2.0', T022, 0)],
  ['023: version, time, an actor', scenarioRow('023'), plainRow('2.0', T023, 0)],
  ['024: version, time, an actor', scenarioRow('024'), plainRow('2.0', T024, 0)],
  ['026: version, time, an actor', scenarioRow('026'), plainRow('3.0', T026, 0)],
  ['027: version, time, no actor', scenarioRow('027'), plainRow('3.2', T027, 1)],
  ['028: version, time, no actor', scenarioRow('028'), plainRow('2.0', T028, 1)],
  ['029: version, time, no actor', scenarioRow('029'), plainRow('2.0', T029, 1)],
  ['030: version, time, an actor', scenarioRow('030'), plainRow('2.0', T030, 0)],
  ['031: version, time, no actor', scenarioRow('031'), plainRow('3.1', T031, 1)],
  ['020 group 12925 in theme 12923', someNodes('020', '12923', '12925'), [node('12923', 'theme', null), node('12925', 'group', '12923')]],
  ['020 end of the grid from single 12928', nodesFrom('020', '12928'), [
    node('12928', 'single', '12925', 2),
    node('12929', 'single', '12923', 2),
    node('12930', 'theme', null, 2),
    node('12931', 'group', '12930', 0),
    ...singles('12931', 12932, 12934, 0),
    node('12935', 'group', '12930', 1),
    node('12936', 'single', '12935', 0),
    node('12937', 'group', '12930', 2),
    ...singles('12937', 12938, 12939, 0),
  ]],
  ['020 last proposals 21124 to 21139', proposalsFrom('020', '21125'), pairs(1,
    ['12928', 21124], ['12929', 21126], ['12932', 21128], ['12933', 21130], ['12934', 21132], ['12936', 21134], ['12938', 21136], ['12939', 21138],
  )],
  ['021 single 12051 in group 12048 of theme 12026', someNodes('021', '12026', '12048', '12051'), [
    node('12026', 'theme', null), node('12048', 'group', '12026'), node('12051', 'single', '12048'),
  ]],
  ['021 end of the grid after single 12051', nodesFrom('021', '12052'), [
    ...singles('12048', 12052, 12053, 3),
    node('12054', 'group', '12026', 7),
    ...singles('12054', 12055, 12057, 0),
  ]],
  ['021 last proposals 19906 to 19917', proposalsFrom('021', '19907'), pairs(1,
    ['12051', 19906], ['12052', 19908], ['12053', 19910], ['12055', 19912], ['12056', 19914], ['12057', 19916],
  )],
  ['022 single 13697 in group 13695 of theme 13686, its last question', nodes('022', `(q.id >= (SELECT id FROM questions WHERE scenarioId = ${live('022')} AND universalId = '13697') OR q.universalId IN ('13686', '13695'))`), [
    node('13686', 'theme', null), node('13695', 'group', '13686'), node('13697', 'single', '13695'),
  ]],
  ['022 ends with the proposals 22152 and 22151 of single 13697', proposalsFrom('022', '22152'), pair('13697', 22151, 1)],
  ['023 single 12272 in group 12268 of theme 12267', someNodes('023', '12267', '12268', '12272'), [
    node('12267', 'theme', null), node('12268', 'group', '12267'), node('12272', 'single', '12268'),
  ]],
  ['023 end of the grid after single 12272', nodesFrom('023', '12273'), [node('12273', 'theme', null, 3), ...singles('12273', 12274, 12275, 0)]],
  ['023 last proposals 20208 to 20213', proposalsFrom('023', '20209'), [...pair('12272', 20208, 1), ...pair('12274', 20210, 0.5), ...pair('12275', 20212, 2)]],
  ['024 single 12014 in group 12010 of theme 12002', someNodes('024', '12002', '12010', '12014'), [
    node('12002', 'theme', null), node('12010', 'group', '12002'), node('12014', 'single', '12010'),
  ]],
  ['024 end of the grid after single 12014, theme 12000 last', nodesFrom('024', '12015'), [
    node('12015', 'single', '12010', 4),
    node('12016', 'group', '12002', 3),
    ...singles('12016', 12017, 12018, 0),
    node('12019', 'group', '12002', 4),
    ...singles('12019', 12020, 12022, 0),
    node('12023', 'single', '12002', 5),
    node('12000', 'theme', null, 1),
    node('12001', 'multiple-choice', '12000', 1),
  ]],
  ['024 last proposals 19856 to 19871, then the choices of 12001', proposalsFrom('024', '19857'), [
    ...pairs(0.5, ['12014', 19856], ['12015', 19858]),
    ...pairs(1, ['12017', 19860], ['12018', 19862]),
    ...pairs(0.5, ['12020', 19864], ['12021', 19866], ['12022', 19868]),
    ...pair('12023', 19870, 1),
    ...choices('12001', ['12001-68', 0], ['12001-67', 0.5], ['12001-66', 1]),
  ]],
  ['026 single 13741 in group 13737 of theme 13736', someNodes('026', '13736', '13737', '13741'), [
    node('13736', 'theme', null), node('13737', 'group', '13736'), node('13741', 'single', '13737'),
  ]],
  ['026 end of the grid after single 13741', nodesFrom('026', '13742'), [
    ...singles('13737', 13742, 13743, 4),
    node('13744', 'group', '13736', 1),
    ...singles('13744', 13745, 13750, 0),
    node('13751', 'theme', null, 3),
    node('13752', 'single', '13751', 0),
  ]],
  ['026 last proposals 22205 to 22224', proposalsFrom('026', '22206'), [
    ...pair('13741', 22205, 2),
    ...pairs(1, ['13742', 22207], ['13743', 22209], ['13745', 22211], ['13746', 22213], ['13747', 22215], ['13748', 22217], ['13749', 22219], ['13750', 22221]),
    ...pair('13752', 22223, 3),
  ]],
  ['027 single 14322 under theme 14319', someNodes('027', '14319', '14322'), [node('14319', 'theme', null), node('14322', 'single', '14319')]],
  ['027 ends with theme 14323 holding multiple choice 14324', nodesFrom('027', '14323'), [
    node('14323', 'theme', null, 3), node('14324', 'multiple-choice', '14323', 0),
  ]],
  ['027 last proposals: single 14322, then choices 23028 to 23026', proposalsFrom('027', '23025'), [
    ...pair('14322', 23024, 1),
    ...choices('14324', ['23028', 0], ['23027', 2], ['23026', 4]),
  ]],
  ['028 single 14065 under theme 14061', someNodes('028', '14061', '14065'), [node('14061', 'theme', null), node('14065', 'single', '14061')]],
  ['028 end of the grid after single 14065', nodesFrom('028', '14066'), singles('14061', 14066, 14069, 4)],
  ['028 last proposals 22653 to 22662', proposalsFrom('028', '22654'), pairs(1,
    ['14065', 22653], ['14066', 22655], ['14067', 22657], ['14068', 22659], ['14069', 22661],
  )],
  ['029 single 12732 in group 12731 of theme 12725', someNodes('029', '12725', '12731', '12732'), [
    node('12725', 'theme', null), node('12731', 'group', '12725'), node('12732', 'single', '12731'),
  ]],
  ['029 end of the grid after single 12732', nodesFrom('029', '12733'), [
    ...singles('12731', 12733, 12734, 1),
    node('12735', 'group', '12725', 3),
    ...singles('12735', 12736, 12738, 0),
    node('12739', 'theme', null, 2),
    node('12740', 'single', '12739', 0),
    node('12741', 'group', '12739', 1),
    ...singles('12741', 12742, 12743, 0),
  ]],
  ['029 last proposals 20843 to 20860', proposalsFrom('029', '20844'), [
    ...pairs(1, ['12732', 20843], ['12733', 20845], ['12734', 20847], ['12736', 20849], ['12737', 20851], ['12738', 20853]),
    ...pair('12740', 20855, 3),
    ...pairs(1, ['12742', 20857], ['12743', 20859]),
  ]],
  ['030 retires its converted 1.0 at its own time, touching nothing else', `SELECT version, updated, deleted FROM scenarios WHERE universalId = '030' AND id <> ${live('030')}`, [
    { version: '1.0', updated: CONVERTED_TIME, deleted: T030 },
  ]],
  ['030 leaves the grid of its converted 1.0 as it was', `SELECT q.universalId, (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) AS proposals ` +
    `FROM questions q WHERE q.scenarioId = (SELECT id FROM scenarios WHERE universalId = '030' AND version = '1.0') ORDER BY q.id`, [
    { universalId: '12311', proposals: 0 },
    { universalId: '12312', proposals: 0 },
  ]],
  ['030 tag links and priorities', tags('030'), [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-100', priority: 311 },
  ]],
  ['030 tag kinds: two skills, two specialties, an initial situation', tagKinds('030'), [
    { tag: 'sk-annonceinformation-au-patient', type: 'skill' },
    { tag: 'sk-prise-en-charge', type: 'skill' },
    { tag: 'sp-pediatrie', type: 'specialty' },
    { tag: 'sp-urologie', type: 'specialty' },
    { tag: 'is-100', type: 'initial-situation' },
  ]],
  ['030 skills sit in the groups communication and care', `SELECT t.universalId AS tag, g.universalId AS skillGroup FROM scenario_tags st JOIN tags t ON t.id = st.tagId ` +
    `JOIN tags g ON g.id = t.parentId WHERE st.scenarioId = ${live('030')} AND t.type = 'skill' ORDER BY st.id`, [
    { tag: 'sk-annonceinformation-au-patient', skillGroup: 'skg-communication' },
    { tag: 'sk-prise-en-charge', skillGroup: 'skg-prise-en-charge' },
  ]],
  ['030 scoring metrics in their order', linkedMetrics('030'), [{ metric: 'aptitude-a-fournir-les-renseignements' }, { metric: 'communication-non-verbale' }]],
  ['030 has no annex', `SELECT COUNT(*) AS n FROM annexes WHERE scenarioId = ${live('030')}`, [{ n: 0 }]],
  ['030 whole grid in row order', nodes('030'), [
    node('12311', 'theme', null, 0),
    ...singles('12311', 12312, 12315, 0),
    node('12316', 'theme', null, 1),
    node('12317', 'single', '12316', 0),
    node('12318', 'group', '12316', 1),
    ...singles('12318', 12319, 12321, 0),
    node('12322', 'theme', null, 2),
    node('12323', 'single', '12322', 0),
    node('12324', 'group', '12322', 1),
    ...singles('12324', 12325, 12327, 0),
    ...singles('12322', 12328, 12330, 2),
  ]],
  ['030 whole proposals in row order, 20262 to 20291 in pairs', proposalsFrom('030', '20263'), SINGLES_030.flatMap((q, k) => pair(q, 20262 + 2 * k, q === '12312' ? 2 : 1))],
  ['030 rows: 20 questions, 30 proposals', counts('030'), [{ questions: 20, proposals: 30 }]],
  ['030 grid maximum', maximum('030'), [{ max: 16 }]],
  ['030 metric maximum', metricMaximum('030'), [{ max: 2 }]],
  ['031 theme 14260 at the top', someNodes('031', '14260'), [node('14260', 'theme', null)]],
  ['031 ends with group 14265 of theme 14260', nodesFrom('031', '14265'), [node('14265', 'group', '14260', 4), ...singles('14265', 14266, 14268, 0)]],
  ['031 last proposals 22937 to 22942', proposalsFrom('031', '22938'), [...pairs(0.5, ['14266', 22937], ['14267', 22939]), ...pair('14268', 22941, 1)]],
  // Cases 032 to 044
  ['032: version, time, an actor', scenarioRow('032'), plainRow('3.0', '2024-09-17T07:45:08.996Z', 0)],
  ['034: version, time, no actor', scenarioRow('034'), plainRow('2.0', '2024-09-17T07:45:09.311Z', 1)],
  ['035: version, time, an actor', scenarioRow('035'), plainRow('2.0', '2024-09-17T07:45:09.630Z', 0)],
  ['036: version, time, an actor', scenarioRow('036'), plainRow('3.0', '2024-09-17T07:45:09.946Z', 0)],
  ['037: version, time, an actor', scenarioRow('037'), plainRow('3.1', '2024-09-17T07:45:10.277Z', 0)],
  ['038: version, time, an actor', scenarioRow('038'), plainRow('4.0', '2024-09-17T07:45:10.585Z', 0)],
  ['039: version, time, no actor', scenarioRow('039'), plainRow('2.0', '2024-09-17T07:45:10.865Z', 1)],
  ['040: version, time, no actor', scenarioRow('040'), plainRow('2.0', '2024-09-17T07:45:11.128Z', 1)],
  ['041: version, time, an actor', scenarioRow('041'), plainRow('2.0', '2024-09-17T07:45:11.398Z', 0)],
  ['043: version, time, an actor', scenarioRow('043'), plainRow('4.0', '2024-09-17T07:45:11.691Z', 0)],
  ['044: version, time, an actor', scenarioRow('044'), plainRow('4.0', '2024-09-17T07:45:12.034Z', 0)],
  ['032 single 13264 in group 13260 of theme 13253', someNodes('032', '13253', '13260', '13264'), [
    node('13253', 'theme', null), node('13260', 'group', '13253'), node('13264', 'single', '13260'),
  ]],
  ['032 end of the grid after single 13264', nodesFrom('032', '13265'), [
    node('13265', 'group', '13253', 2),
    ...singles('13265', 13266, 13269, 0),
    node('13270', 'group', '13253', 3),
    ...singles('13270', 13271, 13272, 0),
    node('13273', 'group', '13253', 4),
    ...singles('13273', 13274, 13276, 0),
  ]],
  ['032 last proposals 21574 to 21593', proposalsFrom('032', '21575'), pairs(1,
    ['13264', 21574], ['13266', 21576], ['13267', 21578], ['13268', 21580], ['13269', 21582],
    ['13271', 21584], ['13272', 21586], ['13274', 21588], ['13275', 21590], ['13276', 21592],
  )],
  ['034 theme 12805 at the top', someNodes('034', '12805'), [node('12805', 'theme', null)]],
  ['034 ends with group 12809 of theme 12805', nodesFrom('034', '12809'), [node('12809', 'group', '12805', 3), ...singles('12809', 12810, 12814, 0)]],
  ['034 last proposals 20949 to 20958', proposalsFrom('034', '20950'), pairs(1,
    ['12810', 20949], ['12811', 20951], ['12812', 20953], ['12813', 20955], ['12814', 20957],
  )],
  ['035 single 13142 under theme 13137', someNodes('035', '13137', '13142'), [node('13137', 'theme', null), node('13142', 'single', '13137')]],
  ['035 end of the grid after single 13142', nodesFrom('035', '13143'), [
    ...singles('13137', 13143, 13144, 5),
    node('13145', 'group', '13137', 7),
    ...singles('13145', 13146, 13147, 0),
    node('13148', 'theme', null, 3),
    node('13149', 'single', '13148', 0),
  ]],
  ['035 last proposals 21409 to 21420', proposalsFrom('035', '21410'), pairs(1,
    ['13142', 21409], ['13143', 21411], ['13144', 21413], ['13146', 21415], ['13147', 21417], ['13149', 21419],
  )],
  ['036 group 13866 in theme 13865', someNodes('036', '13865', '13866'), [node('13865', 'theme', null), node('13866', 'group', '13865')]],
  ['036 end of the grid from single 13867', nodesFrom('036', '13867'), [
    ...singles('13866', 13867, 13870, 0),
    node('13871', 'single', '13865', 1),
    node('13872', 'theme', null, 3),
    node('13873', 'group', '13872', 0),
    node('13874', 'single', '13873', 0),
    node('13875', 'single', '13872', 1),
  ]],
  ['036 last proposals 22373 to 22386', proposalsFrom('036', '22374'), pairs(1,
    ['13867', 22373], ['13868', 22375], ['13869', 22377], ['13870', 22379], ['13871', 22381], ['13874', 22383], ['13875', 22385],
  )],
  ['037 single 13586 under theme 13585', someNodes('037', '13585', '13586'), [node('13585', 'theme', null), node('13586', 'single', '13585')]],
  ['037 ends with group 13587 of theme 13585', nodesFrom('037', '13587'), [node('13587', 'group', '13585', 1), ...singles('13587', 13588, 13590, 0)]],
  ['037 last proposals 22001 to 22008', proposalsFrom('037', '22002'), pairs(1, ['13586', 22001], ['13588', 22003], ['13589', 22005], ['13590', 22007])],
  ['038 theme 13619 at the top', someNodes('038', '13619'), [node('13619', 'theme', null)]],
  ['038 ends with singles 13621 and 13622 of theme 13619', nodesFrom('038', '13621'), singles('13619', 13621, 13622, 1)],
  ['038 last proposals 22049 to 22052', proposalsFrom('038', '22050'), pairs(1, ['13621', 22049], ['13622', 22051])],
  ['039 single 14149 in group 14146 of theme 14137', someNodes('039', '14137', '14146', '14149'), [
    node('14137', 'theme', null), node('14146', 'group', '14137'), node('14149', 'single', '14146'),
  ]],
  ['039 end of the grid after single 14149', nodesFrom('039', '14150'), [
    ...singles('14146', 14150, 14151, 3),
    node('14152', 'theme', null, 1),
    node('14153', 'single', '14152', 0),
    node('14154', 'theme', null, 2),
    node('14155', 'group', '14154', 0),
    ...singles('14155', 14156, 14157, 0),
  ]],
  ['039 last proposals 22774 to 22785', proposalsFrom('039', '22775'), [
    ...pairs(1, ['14149', 22774], ['14150', 22776], ['14151', 22778]),
    ...pair('14153', 22780, 2),
    ...pair('14156', 22782, 1),
    ...pair('14157', 22784, 2),
  ]],
  ['040 theme 12880 at the top', someNodes('040', '12880'), [node('12880', 'theme', null)]],
  ['040 end of the grid from group 12885', nodesFrom('040', '12885'), [
    node('12885', 'group', '12880', 2),
    node('12886', 'single', '12885', 0),
    node('12887', 'group', '12880', 3),
    node('12888', 'single', '12887', 0),
    ...singles('12880', 12889, 12891, 4),
  ]],
  ['040 last proposals 21063 to 21072', proposalsFrom('040', '21064'), pairs(1,
    ['12886', 21063], ['12888', 21065], ['12889', 21067], ['12890', 21069], ['12891', 21071],
  )],
  ['041 theme 13813 at the top', someNodes('041', '13813'), [node('13813', 'theme', null)]],
  ['041 ends with singles 13819 to 13822 of theme 13813', nodesFrom('041', '13819'), singles('13813', 13819, 13822, 3)],
  ['041 last proposals 22311 to 22318', proposalsFrom('041', '22312'), pairs(1, ['13819', 22311], ['13820', 22313], ['13821', 22315], ['13822', 22317])],
  ['043 single 13489 in group 13487 of theme 13477', someNodes('043', '13477', '13487', '13489'), [
    node('13477', 'theme', null), node('13487', 'group', '13477'), node('13489', 'single', '13487'),
  ]],
  ['043 end of the grid after single 13489', nodesFrom('043', '13490'), [
    ...singles('13487', 13490, 13493, 2),
    node('13494', 'theme', null, 2),
    node('13495', 'group', '13494', 0),
    ...singles('13495', 13496, 13497, 0),
    node('13498', 'single', '13494', 1),
  ]],
  ['043 last proposals 21865 to 21880', proposalsFrom('043', '21866'), [
    ...pairs(1, ['13489', 21865], ['13490', 21867], ['13491', 21869], ['13492', 21871], ['13493', 21873], ['13496', 21875], ['13497', 21877]),
    ...pair('13498', 21879, 3),
  ]],
  ['044 group 13637 in theme 13633', someNodes('044', '13633', '13637'), [node('13633', 'theme', null), node('13637', 'group', '13633')]],
  ['044 end of the grid from single 13638', nodesFrom('044', '13638'), [
    ...singles('13637', 13638, 13642, 0),
    node('13643', 'single', '13633', 2),
    node('13644', 'group', '13633', 3),
    ...singles('13644', 13645, 13646, 0),
    node('13647', 'single', '13633', 4),
  ]],
  ['044 last proposals 22069 to 22086', proposalsFrom('044', '22070'), pairs(1,
    ['13638', 22069], ['13639', 22071], ['13640', 22073], ['13641', 22075], ['13642', 22077],
    ['13643', 22079], ['13645', 22081], ['13646', 22083], ['13647', 22085],
  )],
  // Across the cases of this database
  ['no grid node hangs under a node of another row', `SELECT COUNT(*) AS n FROM questions q JOIN questions p ON p.id = q.parentId WHERE p.scenarioId IS NOT q.scenarioId`, [{ n: 0 }]],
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
    // Converted rows of the cases that retire their "1.0", each with part of
    // an old grid under identifiers that the new version uses again, and one
    // row at a version that no retirement names.
    const convert = (c: string, version: string) =>
      reference.db.run(
        `INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv, created, updated) ` +
          `VALUES ('${c}', '${version}', 'acting-osce', 'x', '-SKIP-', '${CONVERTED_TIME}', '${CONVERTED_TIME}')`,
      );
    const oldNode = (c: string, q: string, type: string, parent: string | null) =>
      reference.db.run(
        `INSERT INTO questions (scenarioId, parentId, type, universalId, position, label) VALUES (` +
          `(SELECT id FROM scenarios WHERE universalId = '${c}' AND version = '1.0'), ` +
          `${parent ? `(SELECT id FROM questions WHERE universalId = '${parent}' AND scenarioId = (SELECT id FROM scenarios WHERE universalId = '${c}' AND version = '1.0'))` : 'NULL'}, ` +
          `'${type}', '${q}', 0, 'Ancienne question')`,
      );
    convert('079', '1.0');
    convert('079', '3.2');
    convert('030', '1.0');
    oldNode('079', '12575', 'theme', null);
    oldNode('079', '12577', 'theme', null);
    oldNode('079', '12578', 'group', '12577');
    oldNode('079', '12579', 'single', '12578');
    oldNode('030', '12311', 'theme', null);
    oldNode('030', '12312', 'single', '12311');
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
    ['063', 1],
    ['065', 1],
    ['079', 2],
    ['086', 0],
    ['092', 1],
    ['099', 1],
    ['106', 0],
  ])('case %s ships %i image files', (universalId, n) => {
    // Drawings kept beside an image as "<name>.source.svg" are not shipped images.
    const dir = new URL(`../../../../../public/images/cases/${universalId}/`, import.meta.url);
    const files = existsSync(dir) ? readdirSync(dir).filter((f) => !f.endsWith('.source.svg')) : [];
    expect(files).toHaveLength(n);
  });

  it.each([
    ['005', 41],
    ['007', 76],
    ['079', 66],
    ['030', 59],
  ])('case %s runs %i statements, its retirement second', (universalId, length) => {
    expect(runLength(universalId)).toBe(length);
    const start = up.findIndex((s) => s.startsWith('INSERT INTO scenarios') && s.includes(`VALUES ('${universalId}', `));
    expect(up[start + 1]).toMatch(new RegExp(`^UPDATE scenarios .*WHERE universalId = '${universalId}' AND version = '1\\.0' AND deleted IS NULL$`));
  });
});
