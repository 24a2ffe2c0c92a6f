import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 172 to 181, read back from a database migrated through the
// first batch: their scenario rows, every grid node and proposal whose value
// is fixed, the links of the cases written whole, and the earlier versions
// that none of them retires.
const CASES: CaseFacts[] = [
  { universalId: '172', version: '0.2.0', time: '2024-09-17T07:45:48.093Z', hasActor: true },
  { universalId: '173', version: '2.0.0', time: '2024-09-17T07:45:48.375Z', hasActor: true },
  { universalId: '174', version: '2.0.0', time: '2024-09-17T07:45:48.696Z', hasActor: false },
  { universalId: '175', version: '0.5.0', time: '2024-09-17T07:45:48.970Z', hasActor: false, totals: { questions: 17, proposals: 24, maxPoints: 12 }, lastQuestion: '3244' },
  {
    universalId: '176',
    version: '3.0.0',
    time: '2024-09-17T07:45:49.221Z',
    hasActor: true,
    links: [['sk-interrogatoire', 11], ['sp-psychiatrie', 101], ['is-136', 311]],
    metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
    annexes: [],
    totals: { questions: 22, proposals: 33, maxPoints: 16 },
    lastQuestion: '6091',
  },
  { universalId: '177', version: '1.0.0', time: '2024-09-17T07:45:49.451Z', hasActor: false },
  {
    universalId: '178',
    version: '0.1.0',
    time: '2024-09-17T07:45:49.698Z',
    hasActor: true,
    links: [['sk-communication-interprofessionnelle', 11], ['sp-gynecologie', 101], ['is-53', 311]],
    metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 19, proposals: 30, maxPoints: 14 },
    lastQuestion: '3265',
  },
  {
    universalId: '179',
    version: '0.1.0',
    time: '2024-09-17T07:45:49.969Z',
    hasActor: true,
    previewEndsWithLineFeed: false,
    links: [['sk-strategie-diagnostique', 11], ['sp-hematologie', 101], ['sp-urgences', 102], ['is-59', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [],
    totals: { questions: 17, proposals: 26, maxPoints: 13.5 },
    lastQuestion: '8112',
  },
  { universalId: '180', version: '3.0.0', time: '2024-09-17T07:45:50.198Z', hasActor: true },
  { universalId: '181', version: '0.4.0', time: '2024-09-17T07:45:50.410Z', hasActor: true },
];

/** The singles under one parent, at consecutive positions from `position`. */
const singles = (universalId: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position + i]);

const NODES: NodeFact[] = [
  ['172', '3117', 'theme', null, null],
  ['172', '3128', 'group', '3117', null],
  ...singles('172', '3128', 3129, 3131, 0),
  ['172', '3132', 'theme', null, 1],
  ...singles('172', '3132', 3133, 3135, 0),
  ['172', '3136', 'theme', null, 2],
  ['172', '3137', 'group', '3136', 0],
  ['172', '3139', 'single', '3137', 1],
  ['172', '3140', 'single', '3137', 2],
  ['172', '3138', 'single', '3137', 3],
  ['172', '3141', 'group', '3136', 1],
  ['172', '3142', 'single', '3141', 0],
  ['173', '6045', 'theme', null, null],
  ['173', '6046', 'multiple-choice', '6045', null],
  ['173', '6059', 'theme', null, 2],
  ...singles('173', '6059', 6060, 6062, 0),
  ['173', '6063', 'group', '6059', 3],
  ...singles('173', '6063', 6064, 6066, 0),
  ['173', '6067', 'multiple-choice', '6059', 4],
  ['173', '6068', 'single', '6059', 5],
  ['174', '3185', 'theme', null, null],
  ['174', '3193', 'group', '3185', null],
  ['174', '3197', 'single', '3193', null],
  ['174', '3198', 'group', '3185', 4],
  ['174', '8087', 'single', '3198', 2],
  ['174', '3199', 'single', '3198', 3],
  ['174', '3200', 'single', '3198', 4],
  ['174', '3201', 'single', '3185', 5],
  ['174', '3202', 'theme', null, 2],
  ...singles('174', '3202', 3203, 3205, 0),
  ['175', '3228', 'theme', null, 0],
  ...singles('175', '3228', 3229, 3230, 0),
  ['175', '3231', 'theme', null, 1],
  ['175', '3232', 'single', '3231', 0],
  ['175', '3233', 'group', '3231', 1],
  ...singles('175', '3233', 3234, 3235, 0),
  ['175', '3236', 'single', '3231', 2],
  ['175', '3237', 'group', '3231', 3],
  ...singles('175', '3237', 3238, 3241, 0),
  ['175', '3242', 'theme', null, 2],
  ...singles('175', '3242', 3243, 3244, 0),
  ['176', '6069', 'theme', null, 1],
  ['176', '6070', 'multiple-choice', '6069', 1],
  ['176', '6072', 'theme', null, 1],
  ['176', '6073', 'group', '6072', 0],
  ...singles('176', '6073', 6074, 6079, 0),
  ['176', '6080', 'theme', null, 2],
  ...singles('176', '6080', 6081, 6087, 0),
  ['176', '6088', 'theme', null, 3],
  ['176', '6089', 'group', '6088', 0],
  ...singles('176', '6089', 6090, 6091, 0),
  ['177', '2186', 'theme', null, null],
  ['177', '8094', 'group', '2186', null],
  ...singles('177', '8094', 8095, 8096, 0),
  ['177', '8102', 'theme', null, 1],
  ['177', '8103', 'single', '8102', 0],
  ['177', '8104', 'group', '8102', 1],
  ...singles('177', '8104', 8105, 8108, 0),
  ['178', '3247', 'theme', null, 1],
  ['178', '3248', 'multiple-choice', '3247', 1],
  ['178', '3249', 'theme', null, 1],
  ['178', '3250', 'multiple-choice', '3249', 0],
  ['178', '3251', 'theme', null, 2],
  ['178', '3252', 'group', '3251', 0],
  ...singles('178', '3252', 3253, 3257, 0),
  ...singles('178', '3251', 3258, 3259, 1),
  ['178', '3260', 'theme', null, 3],
  ...singles('178', '3260', 3261, 3265, 0),
  ['179', '3010', 'theme', null, 0],
  ['179', '3011', 'single', '3010', 0],
  ['179', '3012', 'group', '3010', 1],
  ...singles('179', '3012', 3013, 3014, 0),
  ['179', '3054', 'theme', null, 1],
  ['179', '3055', 'single', '3054', 0],
  ...singles('179', '3054', 3111, 3112, 1),
  ['179', '3113', 'group', '3054', 3],
  ...singles('179', '3113', 3114, 3116, 0),
  ...singles('179', '3054', 8109, 8112, 4),
  ['180', '8126', 'theme', null, null],
  ['180', '8133', 'group', '8126', 5],
  ['180', '8134', 'single', '8133', 0],
  ...singles('180', '8126', 8135, 8136, 6),
  ['181', '8139', 'theme', null, null],
  ['181', '8150', 'single', '8139', null],
  ['181', '8151', 'single', '8139', 11],
  ['181', '8137', 'theme', null, 1],
  ['181', '8138', 'multiple-choice', '8137', 1],
];

/** The "nok" and "ok" proposals of consecutive singles, the "nok" of the first one numbered `firstNok`. */
const pairs = (universalId: string, firstQuestion: number, lastQuestion: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: lastQuestion - firstQuestion + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

/** The three proposals of an introduction item: greeting alone, function alone, name and function. */
const introduction = (universalId: string, question: string): ProposalFact[] => [
  [universalId, question, `${question}-68`, null, 0],
  [universalId, question, `${question}-67`, null, 0.5],
  [universalId, question, `${question}-66`, null, 1],
];

const PROPOSALS: ProposalFact[] = [
  ...pairs('172', 3129, 3131, 3920, 0.5),
  ...pairs('172', 3133, 3135, 3926, 0.5),
  ...pairs('172', 3139, 3140, 3934),
  ...pairs('172', 3138, 3138, 3932),
  ...pairs('172', 3142, 3142, 3938, 2),
  ...introduction('173', '6046'),
  ...pairs('173', 6060, 6062, 7405),
  ...pairs('173', 6064, 6066, 7411),
  ['173', '6067', '7417', null, 0],
  ['173', '6067', '7418', null, 0.5],
  ['173', '6067', '7419', null, 1],
  ...pairs('173', 6068, 6068, 7420),
  ...pairs('174', 3197, 3197, 4016, 0.25),
  ...pairs('174', 8087, 8087, 11296),
  ...pairs('174', 3199, 3200, 4018, 0.25),
  ...pairs('174', 3201, 3201, 4022),
  ...pairs('174', 3203, 3203, 4024),
  ...pairs('174', 3204, 3204, 4026, 2),
  ...pairs('174', 3205, 3205, 4028),
  ...pairs('175', 3229, 3230, 4063),
  ...pairs('175', 3232, 3232, 4067),
  ...pairs('175', 3234, 3236, 4069),
  ...pairs('175', 3238, 3241, 4075),
  ...pairs('175', 3243, 3244, 4083),
  ...introduction('176', '6070'),
  ...pairs('176', 6074, 6079, 7422),
  ...pairs('176', 6081, 6087, 7434),
  ...pairs('176', 6090, 6091, 7448),
  ...pairs('177', 8095, 8096, 11306),
  ...pairs('177', 8103, 8103, 11316, 2),
  ...pairs('177', 8105, 8108, 11318),
  ...introduction('178', '3248'),
  ['178', '3250', '4087', null, 0],
  ['178', '3250', '4088', null, 0.5],
  ['178', '3250', '4089', null, 1],
  ...pairs('178', 3253, 3259, 4090),
  ...pairs('178', 3261, 3265, 4104),
  ...pairs('179', 3011, 3011, 3752),
  ...pairs('179', 3013, 3014, 3754),
  ...pairs('179', 3055, 3055, 3812),
  ...pairs('179', 3111, 3112, 3894),
  ...pairs('179', 3114, 3116, 3898, 0.5),
  ...pairs('179', 8109, 8110, 11326),
  ...pairs('179', 8111, 8112, 11330, 2),
  ...pairs('180', 8134, 8136, 11362),
  ['181', '8150', '11389', 'ok', 1],
  ...pairs('181', 8151, 8151, 11390),
  ...introduction('181', '8138'),
];

// The fixed nodes with a position, and the fixed proposals, are the last
// statements of each case, in this order: case 172 ends with the "ok" 3939
// of single 3142 and writes 3138 after its siblings 3139 and 3140; case 181
// writes its theme 8137 after theme 8139.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1', endsWithFixedFacts: true });

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of cases 172 to 181', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it('case 175: links its skill, specialty and situation, one metric, and annex 3 on its lab sheet', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['175'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual([['sk-urgence-vitale', 11], ['sp-infectiologie', 101], ['is-222', 311]]);
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf})`,
      ['175'],
    );
    expect(metrics.map((r) => r.m)).toEqual(['aptitude-a-proposer-une-prise-en-charge']);
    const annexes = db.rows<{ a: string; label: string; inlined: number; type: string; name: string; raw: number; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, a.inlined, m.type, m.name, m.isRawContent AS raw, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf})`,
      ['175'],
    );
    expect(annexes).toHaveLength(1);
    const [annex] = annexes;
    expect(annex).toMatchObject({ a: '3', inlined: 0, type: 'text', raw: 1, name: annex.label, created: '2024-09-17T07:45:48.970Z' });
    // Three sections of four, three and one result lines, each under a bold
    // heading; every line ends with a line break, every section with one more.
    expect(annex.contents.replace(/<\/?b>|<br>/g, '')).not.toMatch(/[<>]/);
    const sections = annex.contents.split('<br><br>');
    expect(sections.pop()).toBe('');
    expect(sections.map((section) => section.split('<br>').slice(1).length)).toEqual([4, 3, 1]);
    for (const section of sections) expect(section).toMatch(/^<b>[^<]+<\/b><br>/);
  });

  it('case 179: its vignette is two paragraphs separated by one line break', () => {
    const [{ preview }] = db.rows<{ preview: string }>(`SELECT preview FROM scenarios WHERE id = (${scenarioOf})`, ['179']);
    const paragraphs = preview.split('\n');
    expect(paragraphs).toHaveLength(2);
    for (const paragraph of paragraphs) expect(paragraph.trim().length).toBeGreaterThan(0);
  });
});

describe('earlier versions of cases 172 to 181', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        const rows = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, version`,
          ids,
        );
        expect(rows).toEqual(
          CASES.flatMap((c) =>
            [
              { universalId: c.universalId, version: '1.0', deleted: null },
              { universalId: c.universalId, version: c.version, deleted: null },
            ].sort((a, b) => a.version.localeCompare(b.version)),
          ),
        );
      },
    );
  });
});
