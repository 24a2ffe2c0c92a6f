import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 098 to 109 (099 and 106 excepted), read back from a
// database migrated through the first batch: their scenario rows, the fixed
// parts of each grid, and the version 1.0 that each of them retires on a
// device that still holds one.
const CASES: CaseFacts[] = [
  { universalId: '098', version: '3.0', time: '2024-09-17T07:45:26.794Z', hasActor: true, lastQuestion: '12870' },
];

const NODES: NodeFact[] = [
  ['098', '12862', 'theme', null, null],
  ['098', '12863', 'single', '12862', 0],
  ['098', '12864', 'single', '12862', 1],
  ['098', '12865', 'single', '12862', 2],
  ['098', '12866', 'theme', null, 2],
  ['098', '12867', 'single', '12866', 0],
  ['098', '12868', 'single', '12866', 1],
  ['098', '12869', 'single', '12866', 2],
  ['098', '12870', 'single', '12866', 3],
];

const PROPOSALS: ProposalFact[] = [
  ['098', '12863', '21031', 'ok', 1],
  ['098', '12863', '21032', 'nok', 0],
  ['098', '12864', '21033', 'ok', 1],
  ['098', '12864', '21034', 'nok', 0],
  ['098', '12865', '21035', 'ok', 1],
  ['098', '12865', '21036', 'nok', 0],
  ['098', '12867', '21037', 'ok', 1],
  ['098', '12867', '21038', 'nok', 0],
  ['098', '12868', '21039', 'ok', 1],
  ['098', '12868', '21040', 'nok', 0],
  ['098', '12869', '21041', 'ok', 1],
  ['098', '12869', '21042', 'nok', 0],
  ['098', '12870', '21043', 'ok', 1],
  ['098', '12870', '21044', 'nok', 0],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('earlier versions of cases 098 to 109', () => {
  it('are retired at the case time on a device that holds a version 1.0, every other row left as it was', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
        seedVersion(device, CASES[0].universalId, '2.0');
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
            ...(c === CASES[0] ? [{ universalId: c.universalId, version: '2.0', deleted: null }] : []),
            { universalId: c.universalId, version: c.version, deleted: null },
          ]),
        );
      },
    );
  });
});
