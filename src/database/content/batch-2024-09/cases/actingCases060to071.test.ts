import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 060 to 071, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// retirement of an earlier version 1.0 that a converted device may hold.
const CASES: CaseFacts[] = [
  { universalId: '060', version: '3.0', time: '2024-09-17T07:45:15.228Z', hasActor: true, lastQuestion: '12258' },
  { universalId: '061', version: '2.0', time: '2024-09-17T07:45:15.596Z', hasActor: false, previewEndsWithLineFeed: true, lastQuestion: '14398' },
  { universalId: '064', version: '3.1', time: '2024-09-17T07:45:15.935Z', hasActor: false, lastQuestion: '14006' },
  { universalId: '066', version: '3.0', time: '2024-09-17T07:45:16.313Z', hasActor: true, lastQuestion: '13905' },
  {
    universalId: '067',
    version: '2.0',
    time: '2024-09-17T07:45:16.807Z',
    hasActor: false,
    previewEndsWithLineFeed: true,
    links: [
      ['sk-prise-en-charge', 11],
      ['sp-medecine-interne', 101],
      ['is-251', 311],
    ],
    metrics: ['aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 26, proposals: 36, maxPoints: 18 },
    lastQuestion: '14032',
  },
  { universalId: '068', version: '3.1', time: '2024-09-17T07:45:17.163Z', hasActor: false, lastQuestion: '14205' },
  { universalId: '070', version: '2.0', time: '2024-09-17T07:45:17.530Z', hasActor: true, previewEndsWithLineFeed: true, lastQuestion: '13177' },
  { universalId: '071', version: '2.0', time: '2024-09-17T07:45:17.997Z', hasActor: true, previewEndsWithLineFeed: true, lastQuestion: '12190' },
];

const NODES: NodeFact[] = [
  ['060', '12247', 'theme', null, 2],
  ['060', '12248', 'group', '12247', 0],
  ['060', '12251', 'single', '12248', 2],
  ['060', '12252', 'single', '12248', 3],
  ['060', '12253', 'single', '12247', 1],
  ['060', '12254', 'single', '12247', 2],
  ['060', '12255', 'theme', null, 3],
  ['060', '12256', 'single', '12255', 0],
  ['060', '12257', 'single', '12255', 1],
  ['060', '12258', 'single', '12255', 2],
  ['061', '14388', 'theme', null, 2],
  ['061', '14392', 'single', '14388', 3],
  ['061', '14393', 'group', '14388', 4],
  ['061', '14394', 'single', '14393', 0],
  ['061', '14395', 'single', '14393', 1],
  ['061', '14396', 'theme', null, 3],
  ['061', '14397', 'single', '14396', 0],
  ['061', '14398', 'single', '14396', 1],
  ['064', '13987', 'theme', null, 1],
  ['064', '13994', 'group', '13987', 4],
  ['064', '13997', 'single', '13994', 2],
  ['064', '13998', 'single', '13987', 5],
  ['064', '13999', 'theme', null, 2],
  ['064', '14000', 'group', '13999', 0],
  ['064', '14001', 'single', '14000', 0],
  ['064', '14002', 'single', '14000', 1],
  ['064', '14003', 'single', '13999', 1],
  ['064', '14004', 'group', '13999', 2],
  ['064', '14005', 'single', '14004', 0],
  ['064', '14006', 'single', '14004', 1],
  ['066', '13896', 'theme', null, null],
  ['066', '13901', 'group', '13896', null],
  ['066', '13902', 'single', '13901', 0],
  ['066', '13903', 'single', '13901', 1],
  ['066', '13904', 'single', '13901', 2],
  ['066', '13905', 'single', '13901', 3],
  ['067', '14007', 'theme', null, 0],
  ['067', '14008', 'single', '14007', 0],
  ['067', '14009', 'single', '14007', 1],
  ['067', '14010', 'group', '14007', 2],
  ['067', '14011', 'single', '14010', 0],
  ['067', '14012', 'single', '14010', 1],
  ['067', '14013', 'single', '14010', 2],
  ['067', '14014', 'single', '14010', 3],
  ['067', '14015', 'single', '14010', 4],
  ['067', '14016', 'theme', null, 1],
  ['067', '14017', 'single', '14016', 0],
  ['067', '14018', 'single', '14016', 1],
  ['067', '14019', 'theme', null, 2],
  ['067', '14020', 'group', '14019', 0],
  ['067', '14021', 'single', '14020', 0],
  ['067', '14022', 'single', '14020', 1],
  ['067', '14023', 'group', '14019', 1],
  ['067', '14024', 'single', '14023', 0],
  ['067', '14025', 'single', '14023', 1],
  ['067', '14026', 'single', '14023', 2],
  ['067', '14027', 'group', '14019', 2],
  ['067', '14028', 'single', '14027', 0],
  ['067', '14029', 'single', '14027', 1],
  ['067', '14030', 'theme', null, 3],
  ['067', '14031', 'single', '14030', 0],
  ['067', '14032', 'single', '14030', 1],
  ['068', '14199', 'theme', null, null],
  ['068', '14200', 'group', '14199', 0],
  ['068', '14202', 'single', '14200', 1],
  ['068', '14203', 'single', '14200', 2],
  ['068', '14204', 'single', '14200', 3],
  ['068', '14205', 'single', '14200', 4],
  ['070', '13152', 'theme', null, 1],
  ['070', '13161', 'group', '13152', 3],
  ['070', '13163', 'single', '13161', 1],
  ['070', '13164', 'single', '13161', 2],
  ['070', '13165', 'single', '13152', 4],
  ['070', '13166', 'theme', null, 2],
  ['070', '13167', 'single', '13166', 0],
  ['070', '13168', 'single', '13166', 1],
  ['070', '13169', 'group', '13166', 2],
  ['070', '13170', 'single', '13169', 0],
  ['070', '13171', 'single', '13169', 1],
  ['070', '13172', 'single', '13169', 2],
  ['070', '13173', 'group', '13166', 3],
  ['070', '13174', 'single', '13173', 0],
  ['070', '13175', 'single', '13173', 1],
  ['070', '13176', 'single', '13173', 2],
  ['070', '13177', 'single', '13166', 4],
  ['071', '12179', 'theme', null, null],
  ['071', '12180', 'group', '12179', 0],
  ['071', '12181', 'single', '12180', 0],
  ['071', '12182', 'single', '12180', 1],
  ['071', '12183', 'group', '12179', 1],
  ['071', '12184', 'single', '12183', 0],
  ['071', '12185', 'single', '12183', 1],
  ['071', '12186', 'single', '12183', 2],
  ['071', '12187', 'group', '12179', 2],
  ['071', '12188', 'single', '12187', 0],
  ['071', '12189', 'single', '12187', 1],
  ['071', '12190', 'single', '12187', 2],
];

const PROPOSALS: ProposalFact[] = [
  ['060', '12251', '20181', 'nok', 0],
  ['060', '12251', '20180', 'ok', 1],
  ['060', '12252', '20183', 'nok', 0],
  ['060', '12252', '20182', 'ok', 2],
  ['060', '12253', '20185', 'nok', 0],
  ['060', '12253', '20184', 'ok', 1],
  ['060', '12254', '20187', 'nok', 0],
  ['060', '12254', '20186', 'ok', 2],
  ['060', '12256', '20189', 'nok', 0],
  ['060', '12256', '20188', 'ok', 1],
  ['060', '12257', '20191', 'nok', 0],
  ['060', '12257', '20190', 'ok', 1],
  ['060', '12258', '20193', 'nok', 0],
  ['060', '12258', '20192', 'ok', 1],
  ['061', '14392', '23132', 'nok', 0],
  ['061', '14392', '23131', 'ok', 1],
  ['061', '14394', '23134', 'nok', 0],
  ['061', '14394', '23133', 'ok', 1],
  ['061', '14395', '23136', 'nok', 0],
  ['061', '14395', '23135', 'ok', 1],
  ['061', '14397', '23138', 'nok', 0],
  ['061', '14397', '23137', 'ok', 1],
  ['061', '14398', '23140', 'nok', 0],
  ['061', '14398', '23139', 'ok', 2],
  ['064', '13997', '22560', 'nok', 0],
  ['064', '13997', '22559', 'ok', 0.5],
  ['064', '13998', '22562', 'nok', 0],
  ['064', '13998', '22561', 'ok', 1],
  ['064', '14001', '22564', 'nok', 0],
  ['064', '14001', '22563', 'ok', 1],
  ['064', '14002', '22566', 'nok', 0],
  ['064', '14002', '22565', 'ok', 1],
  ['064', '14003', '22568', 'nok', 0],
  ['064', '14003', '22567', 'ok', 1],
  ['064', '14005', '22570', 'nok', 0],
  ['064', '14005', '22569', 'ok', 1],
  ['064', '14006', '22572', 'nok', 0],
  ['064', '14006', '22571', 'ok', 1],
  ['066', '13902', '22422', 'nok', 0],
  ['066', '13902', '22421', 'ok', 1],
  ['066', '13903', '22424', 'nok', 0],
  ['066', '13903', '22423', 'ok', 1],
  ['066', '13904', '22426', 'nok', 0],
  ['066', '13904', '22425', 'ok', 1],
  ['066', '13905', '22428', 'nok', 0],
  ['066', '13905', '22427', 'ok', 1],
  ['067', '14008', '22574', 'nok', 0],
  ['067', '14008', '22573', 'ok', 1],
  ['067', '14021', '22592', 'nok', 0],
  ['067', '14021', '22591', 'ok', 1],
  ['067', '14032', '22608', 'nok', 0],
  ['067', '14032', '22607', 'ok', 1],
  ['068', '14202', '22844', 'nok', 0],
  ['068', '14202', '22843', 'ok', 0.5],
  ['068', '14203', '22846', 'nok', 0],
  ['068', '14203', '22845', 'ok', 0.5],
  ['068', '14204', '22848', 'nok', 0],
  ['068', '14204', '22847', 'ok', 0.5],
  ['068', '14205', '22850', 'nok', 0],
  ['068', '14205', '22849', 'ok', 0.5],
  ['070', '13163', '21436', 'nok', 0],
  ['070', '13163', '21435', 'ok', 1],
  ['070', '13164', '21438', 'nok', 0],
  ['070', '13164', '21437', 'ok', 1],
  ['070', '13165', '21440', 'nok', 0],
  ['070', '13165', '21439', 'ok', 2],
  ['070', '13167', '21442', 'nok', 0],
  ['070', '13167', '21441', 'ok', 1],
  ['070', '13168', '21444', 'nok', 0],
  ['070', '13168', '21443', 'ok', 1],
  ['070', '13170', '21446', 'nok', 0],
  ['070', '13170', '21445', 'ok', 1],
  ['070', '13171', '21448', 'nok', 0],
  ['070', '13171', '21447', 'ok', 0.5],
  ['070', '13172', '21450', 'nok', 0],
  ['070', '13172', '21449', 'ok', 0.5],
  ['070', '13174', '21452', 'nok', 0],
  ['070', '13174', '21451', 'ok', 0.5],
  ['070', '13175', '21454', 'nok', 0],
  ['070', '13175', '21453', 'ok', 0.5],
  ['070', '13176', '21456', 'nok', 0],
  ['070', '13176', '21455', 'ok', 0.5],
  ['070', '13177', '21458', 'nok', 0],
  ['070', '13177', '21457', 'ok', 1],
  ['071', '12181', '20093', 'nok', 0],
  ['071', '12181', '20092', 'ok', 0.5],
  ['071', '12182', '20095', 'nok', 0],
  ['071', '12182', '20094', 'ok', 0.5],
  ['071', '12184', '20097', 'nok', 0],
  ['071', '12184', '20096', 'ok', 1],
  ['071', '12185', '20099', 'nok', 0],
  ['071', '12185', '20098', 'ok', 0.5],
  ['071', '12186', '20101', 'nok', 0],
  ['071', '12186', '20100', 'ok', 0.5],
  ['071', '12188', '20103', 'nok', 0],
  ['071', '12188', '20102', 'ok', 1],
  ['071', '12189', '20105', 'nok', 0],
  ['071', '12189', '20104', 'ok', 0.5],
  ['071', '12190', '20107', 'nok', 0],
  ['071', '12190', '20106', 'ok', 0.5],
];

// The app's image files of these cases, each shown by an annex of its case.
const IMAGES: [string, string][] = [
  ['061', '/images/cases/061/scanner-cerebral.png'],
  ['068', '/images/cases/068/gale.jpg'],
  ['068', '/images/cases/068/o5ZK91dq2Uskd2MycuhWu8b8QG1qKnNyK79pzw0S.jpg'],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('images of cases 060 to 071', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(IMAGES)('case %s shows %s through an image annex', (universalId, path) => {
    const rows = db.rows<{ type: string; raw: number; name: string; label: string }>(
      `SELECT m.type, m.isRawContent AS raw, m.name, a.label FROM annexes a JOIN medias m ON m.id = a.mediaId
       JOIN scenarios s ON s.id = a.scenarioId WHERE s.universalId = ? AND s.deleted IS NULL AND m.contents = ?`,
      [universalId, path],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type: 'image', raw: 0 });
    expect(rows[0].label.length).toBeGreaterThan(0);
  });
});

describe('earlier versions of cases 060 to 071', () => {
  it('are retired at the case time on a device that holds a version 1.0, leaving one live row per case', async () => {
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
          CASES.flatMap((c) => [
            { universalId: c.universalId, version: '1.0', deleted: c.time },
            { universalId: c.universalId, version: c.version, deleted: null },
          ]),
        );
      },
    );
  });
});
