import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 098 to 109 (099 and 106 excepted), read back from a
// database migrated through the first batch: their scenario rows, the fixed
// parts of each grid, and the version 1.0 that each of them retires on a
// device that still holds one.
const CASES: CaseFacts[] = [
  { universalId: '098', version: '3.0', time: '2024-09-17T07:45:26.794Z', hasActor: true, lastQuestion: '12870' },
  { universalId: '100', version: '4.0', time: '2024-09-17T07:45:27.167Z', hasActor: true, lastQuestion: '13329' },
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
  ['100', '13317', 'theme', null, null],
  ['100', '13322', 'group', '13317', null],
  ['100', '13323', 'single', '13322', null],
  ['100', '13324', 'single', '13322', 1],
  ['100', '13325', 'single', '13322', 2],
  ['100', '13326', 'single', '13317', 2],
  ['100', '13327', 'single', '13317', 3],
  ['100', '13328', 'theme', null, 3],
  ['100', '13329', 'single', '13328', 0],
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
  ['100', '13323', '21641', 'nok', 0],
  ['100', '13323', '21640', 'ok', 1],
  ['100', '13324', '21643', 'nok', 0],
  ['100', '13324', '21642', 'ok', 1],
  ['100', '13325', '21645', 'nok', 0],
  ['100', '13325', '21644', 'ok', 1],
  ['100', '13326', '21647', 'nok', 0],
  ['100', '13326', '21646', 'ok', 1],
  ['100', '13327', '21649', 'nok', 0],
  ['100', '13327', '21648', 'ok', 1],
  ['100', '13329', '21651', 'nok', 0],
  ['100', '13329', '21650', 'ok', 2],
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
