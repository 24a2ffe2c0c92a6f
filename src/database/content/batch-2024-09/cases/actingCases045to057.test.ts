import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { runBatchStep } from 'src/database/content/testing/batchSteps';

// The acted cases 045 to 057, read back from a database migrated through the
// first batch: their scenario rows, the links, annexes and grid nodes that
// are fixed for them, and the version 1.0 that each of them retires.
const CASES: CaseFacts[] = [
  {
    universalId: '045',
    version: '3.2',
    time: '2024-09-17T07:45:12.379Z',
    hasActor: true,
    links: [
      ['sk-examen-clinique', 11],
      ['sk-communication-interprofessionnelle', 12],
      ['sp-allergologie', 101],
      ['is-299', 311],
    ],
    metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [['192', 'Éruption du tronc', 'Éruption du tronc', '/images/cases/045/eWBoSIHXnlXEIc1TNfkXvUDptawH8Tm3X6NKFqe5.jpg']],
    totals: { questions: 25, proposals: 36, maxPoints: 18 },
    lastQuestion: '13402',
  },
  { universalId: '046', version: '2.0', time: '2024-09-17T07:45:12.743Z', hasActor: true, previewEndsWithLineFeed: true, lastQuestion: '12699' },
  { universalId: '048', version: '5.0', time: '2024-09-17T07:45:13.075Z', hasActor: true, lastQuestion: '13073' },
  {
    universalId: '051',
    version: '3.0',
    time: '2024-09-17T07:45:13.338Z',
    hasActor: false,
    links: [
      ['sk-examen-clinique', 11],
      ['sp-geriatrie', 101],
      ['is-27', 311],
    ],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
    annexes: [],
    totals: { questions: 24, proposals: 34, maxPoints: 19 },
    lastQuestion: '14250',
  },
  {
    universalId: '052',
    version: '3.0',
    time: '2024-09-17T07:45:13.604Z',
    hasActor: true,
    links: [
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sp-rhumatologie', 101],
      ['is-71', 311],
    ],
    metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
    annexes: [],
    totals: { questions: 16, proposals: 26, maxPoints: 13 },
    lastQuestion: '13921',
  },
  { universalId: '054', version: '3.0', time: '2024-09-17T07:45:13.904Z', hasActor: false, lastQuestion: '12832' },
  { universalId: '055', version: '3.1', time: '2024-09-17T07:45:14.154Z', hasActor: true, lastQuestion: '13605' },
  {
    universalId: '056',
    version: '3.0',
    time: '2024-09-17T07:45:14.436Z',
    hasActor: true,
    links: [
      ['sk-prise-en-charge', 11],
      ['sp-gynecologie', 101],
      ['is-104', 311],
    ],
    metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    lastQuestion: '13851',
  },
  { universalId: '057', version: '3.4', time: '2024-09-17T07:45:14.774Z', hasActor: true, lastQuestion: '13768' },
];

const NODES: NodeFact[] = [
  ['045', '13378', 'theme', null, 0],
  ['045', '13379', 'group', '13378', 0],
  ['045', '13381', 'single', '13379', 1],
  ['045', '13382', 'group', '13378', 1],
  ['045', '13385', 'single', '13382', 2],
  ['045', '13386', 'group', '13378', 2],
  ['045', '13390', 'group', '13378', 3],
  ['045', '13393', 'single', '13390', 2],
  ['045', '13394', 'single', '13378', 4],
  ['045', '13395', 'theme', null, 1],
  ['045', '13396', 'single', '13395', 0],
  ['045', '13397', 'single', '13395', 1],
  ['045', '13398', 'group', '13395', 2],
  ['045', '13401', 'single', '13398', 2],
  ['045', '13402', 'single', '13395', 3],
  ['046', '12683', 'theme', null, 0],
  ['046', '12694', 'group', '12683', null],
  ['046', '12695', 'single', '12694', 0],
  ['046', '12696', 'single', '12694', 1],
  ['046', '12697', 'theme', null, 1],
  ['046', '12698', 'single', '12697', 0],
  ['046', '12699', 'single', '12697', 1],
  ['048', '13066', 'theme', null, null],
  ['048', '13073', 'single', '13066', null],
  ['051', '14227', 'theme', null, 0],
  ['051', '14228', 'single', '14227', 0],
  ['051', '14229', 'group', '14227', 1],
  ['051', '14232', 'group', '14227', 2],
  ['051', '14236', 'single', '14232', 3],
  ['051', '14237', 'group', '14227', 3],
  ['051', '14240', 'theme', null, 1],
  ['051', '14242', 'single', '14240', 1],
  ['051', '14243', 'theme', null, 2],
  ['051', '14244', 'group', '14243', 0],
  ['051', '14247', 'single', '14244', 2],
  ['051', '14248', 'single', '14243', 1],
  ['051', '14250', 'single', '14243', 3],
  ['052', '13906', 'theme', null, 0],
  ['052', '13907', 'single', '13906', 0],
  ['052', '13913', 'single', '13906', 6],
  ['052', '13916', 'single', '13906', 9],
  ['052', '13917', 'theme', null, 1],
  ['052', '13918', 'group', '13917', 0],
  ['052', '13921', 'single', '13918', 2],
  ['054', '12815', 'theme', null, 0],
  ['054', '12826', 'group', '12815', null],
  ['054', '12827', 'single', '12826', 0],
  ['054', '12828', 'single', '12826', 1],
  ['054', '12829', 'single', '12826', 2],
  ['054', '12830', 'theme', null, 1],
  ['054', '12831', 'single', '12830', 0],
  ['054', '12832', 'single', '12830', 1],
  ['055', '13600', 'theme', null, null],
  ['055', '13601', 'single', '13600', 0],
  ['055', '13602', 'single', '13600', 1],
  ['055', '13603', 'single', '13600', 2],
  ['055', '13604', 'single', '13600', 3],
  ['055', '13605', 'single', '13600', 4],
  ['056', '13823', 'theme', null, 0],
  ['056', '13824', 'group', '13823', 0],
  ['056', '13827', 'group', '13823', 1],
  ['056', '13830', 'group', '13823', 2],
  ['056', '13832', 'single', '13830', 1],
  ['056', '13833', 'group', '13823', 3],
  ['056', '13834', 'single', '13833', 0],
  ['056', '13835', 'single', '13833', 1],
  ['056', '13849', 'theme', null, null],
  ['056', '13850', 'single', '13849', 0],
  ['056', '13851', 'single', '13849', 1],
  ['057', '13764', 'theme', null, null],
  ['057', '13765', 'group', '13764', 0],
  ['057', '13766', 'single', '13765', 0],
  ['057', '13767', 'single', '13765', 1],
  ['057', '13768', 'single', '13765', 2],
];

const PROPOSALS: ProposalFact[] = [
  ['045', '13380', '21716', 'nok', 0],
  ['045', '13380', '21715', 'ok', 1],
  ['045', '13394', '21737', 'ok', 1],
  ['045', '13402', '21750', 'nok', 0],
  ['045', '13402', '21749', 'ok', 1],
  ['046', '12695', '20792', 'nok', 0],
  ['046', '12695', '20791', 'ok', 1],
  ['046', '12696', '20794', 'nok', 0],
  ['046', '12696', '20793', 'ok', 1],
  ['046', '12698', '20796', 'nok', 0],
  ['046', '12698', '20795', 'ok', 1],
  ['046', '12699', '20798', 'nok', 0],
  ['046', '12699', '20797', 'ok', 1],
  ['048', '13073', '21318', 'nok', 0],
  ['048', '13073', '21317', 'ok', 1],
  ['051', '14228', '22882', 'nok', 0],
  ['051', '14228', '22881', 'ok', 2],
  ['051', '14241', '22899', 'ok', 2],
  ['051', '14242', '22901', 'ok', 2],
  ['051', '14245', '22903', 'ok', 1],
  ['051', '14246', '22905', 'ok', 0.5],
  ['051', '14247', '22907', 'ok', 0.5],
  ['051', '14250', '22914', 'nok', 0],
  ['051', '14250', '22913', 'ok', 1],
  ['052', '13907', '22430', 'nok', 0],
  ['052', '13907', '22429', 'ok', 1],
  ['052', '13913', '22441', 'ok', 0.5],
  ['052', '13915', '22445', 'ok', 0.5],
  ['052', '13920', '22451', 'ok', 2],
  ['052', '13921', '22454', 'nok', 0],
  ['052', '13921', '22453', 'ok', 1],
  ['054', '12827', '20974', 'nok', 0],
  ['054', '12827', '20973', 'ok', 0.5],
  ['054', '12828', '20975', 'ok', 0.5],
  ['054', '12829', '20977', 'ok', 0.5],
  ['054', '12831', '20979', 'ok', 2],
  ['054', '12832', '20982', 'nok', 0],
  ['054', '12832', '20981', 'ok', 2],
  ['055', '13603', '22025', 'ok', 1],
  ['055', '13604', '22028', 'nok', 0],
  ['055', '13604', '22027', 'ok', 1],
  ['055', '13605', '22030', 'nok', 0],
  ['055', '13605', '22029', 'ok', 1],
  ['056', '13825', '22320', 'nok', 0],
  ['056', '13825', '22319', 'ok', 0.25],
  ['056', '13829', '22325', 'ok', 0.25],
  ['056', '13831', '22327', 'ok', 0.5],
  ['056', '13834', '22331', 'ok', 0.5],
  ['056', '13835', '22334', 'nok', 0],
  ['056', '13850', '22354', 'nok', 0],
  ['056', '13850', '22353', 'ok', 1],
  ['056', '13851', '22355', 'ok', 1],
  ['057', '13766', '22240', 'nok', 0],
  ['057', '13766', '22239', 'ok', 1],
  ['057', '13767', '22242', 'nok', 0],
  ['057', '13767', '22241', 'ok', 1],
  ['057', '13768', '22244', 'nok', 0],
  ['057', '13768', '22243', 'ok', 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

// Nodes whose children are fixed: [case, node, its children in position order].
const CHILDREN: [string, string, string[]][] = [
  ['045', '13378', ['13379', '13382', '13386', '13390', '13394']],
  ['045', '13395', ['13396', '13397', '13398', '13402']],
  ['046', '12694', ['12695', '12696']],
  ['046', '12697', ['12698', '12699']],
  ['051', '14243', ['14244', '14248', '14249', '14250']],
  ['052', '13906', ['13907', '13908', '13909', '13910', '13911', '13912', '13913', '13914', '13915', '13916']],
  ['052', '13917', ['13918']],
  ['054', '12830', ['12831', '12832']],
  ['055', '13600', ['13601', '13602', '13603', '13604', '13605']],
  ['057', '13764', ['13765']],
  ['057', '13765', ['13766', '13767', '13768']],
];

describe('grids of cases 045 to 057', () => {
  let db: TestDatabase;
  const live = (c: string) => `(SELECT id FROM scenarios WHERE universalId = '${c}' AND deleted IS NULL)`;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CHILDREN)('case %s: node %s has exactly the children %j', (c, node, children) => {
    const rows = db.rows<{ u: string }>(
      `SELECT q.universalId AS u FROM questions q JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = ${live(c)} AND p.universalId = ? ORDER BY q.position`,
      [node],
    );
    expect(rows.map((r) => r.u)).toEqual(children);
  });

  it('case 056 holds questions 13823 to 13851 and proposals 22319 to 22356, each once', () => {
    const ids = (sql: string) => db.rows<{ u: string }>(sql).map((r) => Number(r.u));
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids(`SELECT universalId AS u FROM questions WHERE scenarioId = ${live('056')} ORDER BY id`)).toEqual(range(13823, 13851));
    expect(
      ids(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live('056')} ORDER BY CAST(p.universalId AS INTEGER)`,
      ),
    ).toEqual(range(22319, 22356));
  });
});

describe('earlier versions of cases 045 to 057', () => {
  const SEEDED = '2023-05-02T08:00:00.000Z';
  const versions = (device: TestDatabase) =>
    device.rows<{ universalId: string; version: string; updated: string; deleted: string | null }>(
      `SELECT universalId, version, updated, deleted FROM scenarios WHERE universalId IN (${CASES.map(() => '?').join(', ')}) ORDER BY universalId, id`,
      CASES.map((c) => c.universalId),
    );

  it('a version 1.0 on the device is retired at the case time, its other columns untouched, and live again after the down step', async () => {
    const device = await openTestDataSource({ stopAfter: 'AddMissingTags1725351105889' });
    try {
      for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      device.rows(`UPDATE scenarios SET updated = '${SEEDED}' WHERE version = '1.0'`);
      const batch = new ImportCaseBatch_2024_09_171726559213088();
      await runBatchStep(device, batch, 'up');
      expect(versions(device)).toEqual(
        CASES.flatMap((c) => [
          { universalId: c.universalId, version: '1.0', updated: SEEDED, deleted: c.time },
          { universalId: c.universalId, version: c.version, updated: c.time, deleted: null },
        ]),
      );
      await runBatchStep(device, batch, 'down');
      expect(versions(device)).toEqual(CASES.map((c) => ({ universalId: c.universalId, version: '1.0', updated: SEEDED, deleted: null })));
    } finally {
      await device.close();
    }
  });
});
