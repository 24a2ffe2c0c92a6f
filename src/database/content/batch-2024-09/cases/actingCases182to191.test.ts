import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CaseFacts, NodeFact } from 'src/database/content/testing/caseFacts';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { runBatchStep } from 'src/database/content/testing/batchSteps';

// The acted cases 182 to 191, read back from a database migrated through the
// first batch. In these grids each single writes its "nok" proposal first and
// gives it the lower number of its pair ("ok" = "nok" + 1), so the checks are
// written here rather than taken from the shared table of acted cases, which
// expects the other way round.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

interface Facts extends CaseFacts {
  /** The last proposal the case writes, where the end of its grid is fixed. */
  lastProposal?: string;
}

const CASES: Facts[] = [
  { universalId: '182', version: '0.3.0', time: '2024-09-17T07:45:50.686Z', hasActor: true, lastQuestion: '8173', lastProposal: '11421' },
  {
    universalId: '184',
    version: '0.4.0',
    time: '2024-09-17T07:45:50.917Z',
    hasActor: false,
    links: [
      ['sk-examen-clinique', 11],
      ['sp-cardiologie', 101],
      ['is-19', 311],
    ],
    metrics: ['aptitude-a-structurer-examen-clinique'],
    totals: { questions: 25, proposals: 34, maxPoints: 17 },
    lastQuestion: '8225',
    lastProposal: '11495',
  },
  { universalId: '185', version: '2.0.0', time: '2024-09-17T07:45:51.198Z', hasActor: false, lastQuestion: '8246', lastProposal: '11519' },
  // Case 186's opening items stand apart (8264 to 8268, 8276 on): questions 8270 to 8275 belong to case 372.
  { universalId: '186', version: '0.3.0', time: '2024-09-17T07:45:51.464Z', hasActor: true },
  { universalId: '187', version: '0.4.0', time: '2024-09-17T07:45:51.694Z', hasActor: true, lastQuestion: '8314', lastProposal: '11623' },
  { universalId: '188', version: '0.5.0', time: '2024-09-17T07:45:51.928Z', hasActor: true, lastQuestion: '8334', lastProposal: '11651' },
  // Case 189's opening theme stands apart (8418): question 8351 belongs to case 373.
  { universalId: '189', version: '0.7.0', time: '2024-09-17T07:45:52.164Z', hasActor: true },
  { universalId: '190', version: '0.1.0', time: '2024-09-17T07:45:52.397Z', hasActor: false, lastQuestion: '8388', lastProposal: '11739' },
  { universalId: '191', version: '0.2.0', time: '2024-09-17T07:45:52.630Z', hasActor: false },
];

const NODES: NodeFact[] = [
  ['182', '8152', 'theme', null, null],
  ['182', '8156', 'group', '8152', null],
  ['182', '8157', 'single', '8156', null],
  ['182', '8158', 'single', '8156', null],
  ['182', '8159', 'single', '8156', null],
  ['182', '8160', 'theme', null, null],
  ['182', '8161', 'group', '8160', null],
  ['182', '8162', 'single', '8161', null],
  ['182', '8165', 'single', '8161', null],
  ['182', '8166', 'group', '8160', 1],
  ['182', '8167', 'single', '8166', 0],
  ['182', '8168', 'single', '8160', 2],
  ['182', '8169', 'group', '8160', 3],
  ['182', '8170', 'single', '8169', 0],
  ['182', '8171', 'single', '8169', 1],
  ['182', '8172', 'group', '8160', 4],
  ['182', '8173', 'single', '8172', 0],
  ['184', '8201', 'theme', null, 0],
  ['184', '8202', 'group', '8201', 0],
  ['184', '8203', 'single', '8202', 0],
  ['184', '8205', 'single', '8202', 2],
  ['184', '8206', 'group', '8201', 1],
  ['184', '8208', 'single', '8206', 1],
  ['184', '8209', 'theme', null, 1],
  ['184', '8210', 'single', '8209', 0],
  ['184', '8213', 'single', '8209', 3],
  ['184', '8214', 'theme', null, 2],
  ['184', '8217', 'single', '8214', 2],
  ['184', '8218', 'theme', null, 3],
  ['184', '8219', 'group', '8218', 0],
  ['184', '8222', 'single', '8219', 2],
  ['184', '8223', 'group', '8218', 1],
  ['184', '8225', 'single', '8223', 1],
  ['185', '8231', 'theme', null, null],
  ['185', '8240', 'group', '8231', null],
  ['185', '8243', 'single', '8240', 2],
  ['185', '8244', 'single', '8240', 3],
  ['185', '8245', 'theme', null, 2],
  ['185', '8246', 'single', '8245', 0],
  ['186', '8288', 'theme', null, null],
  ['186', '8289', 'single', '8288', null],
  ['186', '8290', 'single', '8288', 1],
  ['186', '8292', 'single', '8288', 3],
  ['186', '8293', 'group', '8288', 4],
  ['186', '8294', 'single', '8293', 0],
  ['186', '8295', 'single', '8293', 1],
  ['187', '8303', 'theme', null, null],
  ['187', '8308', 'group', '8303', null],
  ['187', '8309', 'single', '8308', null],
  ['187', '8310', 'single', '8308', 1],
  ['187', '8311', 'single', '8308', 2],
  ['187', '8312', 'group', '8303', 5],
  ['187', '8313', 'single', '8312', 0],
  ['187', '8314', 'single', '8312', 1],
  ['188', '8317', 'theme', null, null],
  ['188', '8327', 'group', '8317', null],
  ['188', '8328', 'single', '8327', null],
  ['188', '8329', 'single', '8327', 1],
  ['188', '8330', 'single', '8327', 2],
  ['188', '8331', 'single', '8317', 8],
  ['188', '8332', 'theme', null, 2],
  ['188', '8333', 'single', '8332', 0],
  ['188', '8334', 'single', '8332', 1],
  ['189', '8363', 'theme', null, null],
  ['189', '8365', 'single', '8363', 1],
  ['189', '8366', 'single', '8363', 2],
  ['189', '8367', 'group', '8363', 3],
  ['189', '8368', 'single', '8367', 0],
  ['189', '8370', 'single', '8367', 2],
  ['190', '8378', 'theme', null, null],
  ['190', '8384', 'single', '8378', 5],
  ['190', '8388', 'single', '8378', 9],
];

// Singles whose proposals are fixed: [case, single, its "nok" proposal, points of its "ok" proposal].
const SINGLES: [string, string, number, number][] = [
  ['182', '8158', 11400, 1],
  ['182', '8165', 11410, 1],
  ['182', '8167', 11412, 1],
  ['182', '8168', 11414, 1],
  ['182', '8173', 11420, 1],
  ['184', '8203', 11462, 1],
  ['184', '8208', 11470, 1],
  ['184', '8210', 11472, 1],
  ['184', '8217', 11484, 1],
  ['184', '8220', 11486, 1],
  ['184', '8225', 11494, 1],
  ['185', '8243', 11514, 0.5],
  ['185', '8244', 11516, 0.5],
  ['185', '8246', 11518, 2],
  ['186', '8289', 11582, 1],
  ['186', '8292', 11588, 1],
  ['186', '8294', 11590, 0.5],
  ['186', '8295', 11592, 0.5],
  ['187', '8309', 11614, 0.5],
  ['187', '8311', 11618, 0.5],
  ['187', '8313', 11620, 0.5],
  ['187', '8314', 11622, 0.5],
  ['188', '8328', 11640, 0.5],
  ['188', '8330', 11644, 0.5],
  ['188', '8331', 11646, 1],
  ['188', '8333', 11648, 2],
  ['188', '8334', 11650, 1],
  ['189', '8365', 11700, 1],
  ['189', '8370', 11708, 1],
  ['190', '8384', 11730, 1],
  ['190', '8388', 11738, 1],
];

// Nodes whose children are fixed: [case, node, its children in position order].
const CHILDREN: [string, string, string[]][] = [
  ['182', '8156', ['8157', '8158', '8159']],
  ['182', '8160', ['8161', '8166', '8168', '8169', '8172']],
  ['182', '8161', ['8162', '8163', '8164', '8165']],
  ['184', '8201', ['8202', '8206']],
  ['184', '8209', ['8210', '8211', '8212', '8213']],
  ['184', '8218', ['8219', '8223']],
  ['185', '8245', ['8246']],
  ['186', '8293', ['8294', '8295']],
  ['187', '8312', ['8313', '8314']],
  ['188', '8327', ['8328', '8329', '8330']],
  ['188', '8332', ['8333', '8334']],
  ['189', '8367', ['8368', '8369', '8370']],
];

// Image files that the app ships for these cases and that their annexes show.
const IMAGES: [string, string[]][] = [
  ['185', ['XU2y7fu4i1bMUofMAQumcnFpONdVYflNkvtgBSfz.png', 'l2eudRLpNoPHJY1yvvsnR8Gd7F1xWCUOldrj3VW1.png', 'vUYhgpqsbxd4BP3DghmCRifucj9i0GrspQZot0I2.png']],
  ['187', ['LhF15vxWG5MI0DcvYaUmDJjRNfJT7xOCA0iZXwfE.png']],
];

const IDS = CASES.map((c) => c.universalId);
const live = (c: string) => `(SELECT id FROM scenarios WHERE universalId = '${c}' AND deleted IS NULL)`;
const timeOf = (c: string) => CASES.find((f) => f.universalId === c)?.time;
const proposalsOf = (c: string) =>
  `SELECT p.id, p.universalId, p.label, p.points, p.description, p.created, q.universalId AS q FROM question_proposals p ` +
  `JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live(c)} ORDER BY p.id`;

describe('acted cases 182 to 191 in the first batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CASES)('case $universalId: one live scenario row at its version and time', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions, playerInstructions, evaluatorInstructions, iv FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect(String(row.playerInstructions).length).toBeGreaterThan(0);
    expect(String(row.evaluatorInstructions).length).toBeGreaterThan(0);
    expect(String(row.iv).length).toBeGreaterThan(0);
  });

  it('lists the cases newest first, 191 down to 182', () => {
    const order = db.rows<{ u: string }>(
      `SELECT universalId AS u FROM scenarios WHERE universalId IN (${IDS.map(() => '?').join(', ')}) ORDER BY position, created DESC`,
      IDS,
    );
    expect(order.map((r) => r.u)).toEqual([...IDS].reverse());
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (c, question, type, parent, position) => {
    const rows = db.rows<{ type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId ` +
        `WHERE q.scenarioId = ${live(c)} AND q.universalId = ?`,
      [question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, created: timeOf(c) });
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  it.each(SINGLES)('case %s: single %s writes "nok" %s then "ok" worth %s', (c, question, nok, points) => {
    const rows = db.rows<{ universalId: string; label: string; points: number; description: string; created: string }>(
      `SELECT p.universalId, p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId ` +
        `WHERE q.scenarioId = ${live(c)} AND q.universalId = ? ORDER BY p.id`,
      [question],
    );
    expect(rows).toEqual([
      { universalId: String(nok), label: 'nok', points: 0, description: '', created: timeOf(c) },
      { universalId: String(nok + 1), label: 'ok', points, description: '', created: timeOf(c) },
    ]);
  });

  it.each(CHILDREN)('case %s: node %s has exactly the children %j', (c, node, children) => {
    const rows = db.rows<{ u: string }>(
      `SELECT q.universalId AS u FROM questions q JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = ${live(c)} AND p.universalId = ? ORDER BY q.position`,
      [node],
    );
    expect(rows.map((r) => r.u)).toEqual(children);
  });

  it('proposal 11399 is the "ok" of single 8157 in group 8156 of theme 8152 (case 182)', () => {
    const rows = db.rows(
      `SELECT p.label, s.universalId AS single, g.universalId AS grp, t.universalId AS theme, t.parentId AS top FROM question_proposals p ` +
        `JOIN questions s ON s.id = p.questionId JOIN questions g ON g.id = s.parentId JOIN questions t ON t.id = g.parentId ` +
        `WHERE s.scenarioId = ${live('182')} AND p.universalId = '11399'`,
    );
    expect(rows).toEqual([{ label: 'ok', single: '8157', grp: '8156', theme: '8152', top: null }]);
  });

  it.each(CASES.filter((c) => c.lastQuestion))(
    'case $universalId: writes its questions and proposals one number after another, ending with $lastQuestion and $lastProposal',
    (c) => {
      const questions = db.rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = ${live(c.universalId)} ORDER BY id`).map((r) => Number(r.u));
      const proposals = db.rows<{ universalId: string }>(proposalsOf(c.universalId)).map((r) => Number(r.universalId));
      const rising = (ids: number[]) => ids.map((_, i) => ids[0] + i);
      expect(questions).toEqual(rising(questions));
      expect(proposals).toEqual(rising(proposals));
      expect(questions.at(-1)).toBe(Number(c.lastQuestion));
      expect(proposals.at(-1)).toBe(Number(c.lastProposal));
    },
  );

  it('writes every single of these cases "nok" 0 first, on the lower number of its pair', () => {
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId IN (${IDS.map(() => '?').join(', ')}) AND q.type = 'single'
         AND (CAST(ok.universalId AS INTEGER) <> CAST(nok.universalId AS INTEGER) + 1 OR nok.id > ok.id OR nok.points <> 0)`,
      IDS,
    );
    expect(bad).toEqual([]);
  });

  it('case 184: its tag links, scoring metric, text annex 30 and grid maximum', () => {
    const [c184] = CASES.filter((c) => c.universalId === '184');
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = ${live('184')} ORDER BY st.id`,
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(c184.links);
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = ${live('184')}`,
    );
    expect(metrics.map((r) => r.m)).toEqual(c184.metrics);
    const annexes = db.rows<{ a: string; label: string; inlined: number; type: string; raw: number; name: string; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, a.inlined, m.type, m.isRawContent AS raw, m.name, m.contents, m.created FROM annexes a ` +
        `JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = ${live('184')}`,
    );
    expect(annexes).toHaveLength(1);
    const [annex] = annexes;
    expect(annex).toMatchObject({ a: '30', inlined: 0, type: 'text', raw: 1, name: annex.label, created: c184.time });
    // Eighteen paragraphs, then one list of two items holding one paragraph each.
    const html = annex.contents;
    expect(html.match(/<p dir="ltr">/g)).toHaveLength(18);
    expect(html.slice(html.indexOf('<ul>'))).toMatch(
      /^<ul>(<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">[^<]+<\/p><\/li>){2}<\/ul>$/,
    );
    expect(html).toContain('&nbsp;');
    expect(html).toContain('&lt;');
    expect(html).not.toMatch(/<img|\/images\//);
    const count = (sql: string) => Number(Object.values(db.rows(sql)[0])[0]);
    expect(count(`SELECT COUNT(*) FROM questions WHERE scenarioId = ${live('184')}`)).toBe(c184.totals?.questions);
    expect(count(`SELECT COUNT(*) FROM (${proposalsOf('184')})`)).toBe(c184.totals?.proposals);
    expect(
      count(
        `SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live('184')} GROUP BY q.id)`,
      ),
    ).toBe(c184.totals?.maxPoints);
  });

  it.each(IMAGES)('case %s: its annexes show the shipped images %j', (c, files) => {
    const shown = db.rows<{ contents: string; type: string }>(
      `SELECT m.contents, m.type FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = ${live(c)} ORDER BY a.id`,
    );
    expect(shown).toEqual(files.map((f) => ({ contents: `/images/cases/${c}/${f}`, type: 'image' })));
    for (const f of files) expect(existsSync(`public/images/cases/${c}/${f}`), f).toBe(true);
  });

  it('leaves the numbers between the grids of cases 182 and 184 unused', () => {
    expect(db.rows("SELECT universalId FROM questions WHERE CAST(universalId AS INTEGER) BETWEEN 8174 AND 8200")).toEqual([]);
    expect(db.rows("SELECT universalId FROM question_proposals WHERE CAST(universalId AS INTEGER) BETWEEN 11422 AND 11461")).toEqual([]);
  });
});

describe('the down step of the first batch for cases 182 to 191', () => {
  it('removes every row these cases wrote, annex 30 and its media included', async () => {
    const device = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      const left = () => ({
        scenarios: device.rows(`SELECT universalId FROM scenarios WHERE universalId IN (${IDS.map(() => '?').join(', ')})`, IDS),
        questions: device.rows("SELECT universalId FROM questions WHERE CAST(universalId AS INTEGER) BETWEEN 8152 AND 8398"),
        proposals: device.rows("SELECT universalId FROM question_proposals WHERE CAST(universalId AS INTEGER) BETWEEN 11392 AND 11755"),
        annexes: device.rows("SELECT universalId FROM annexes WHERE universalId = '30'"),
        medias: device.rows("SELECT id FROM medias WHERE name = 'Annexe : relevé de l’examen et bilan biologique'"),
      });
      expect(left().scenarios).toHaveLength(IDS.length);
      await runBatchStep(device, new ImportCaseBatch_2024_09_171726559213088(), 'down');
      expect(left()).toEqual({ scenarios: [], questions: [], proposals: [], annexes: [], medias: [] });
    } finally {
      await device.close();
    }
  });
});
