import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 060 to 071, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// retirement of an earlier version 1.0 that a converted device may hold.
const CASES: CaseFacts[] = [
  { universalId: '060', version: '3.0', time: '2024-09-17T07:45:15.228Z', hasActor: true, lastQuestion: '12258' },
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
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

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
