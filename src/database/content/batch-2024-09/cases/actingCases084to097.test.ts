import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 084 to 097, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// version 1.0 that each of them retires on a device that still holds one.
const CASES: CaseFacts[] = [
  { universalId: '084', version: '3.2', time: '2024-09-17T07:45:21.980Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '13519' },
  { universalId: '085', version: '3.1', time: '2024-09-17T07:45:22.396Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '13217' },
];

const NODES: NodeFact[] = [
  ['084', '13505', 'theme', null, null],
  ['084', '13512', 'single', '13505', null],
  ['084', '13513', 'single', '13505', 7],
  ['084', '13514', 'single', '13505', 8],
  ['084', '13515', 'group', '13505', 9],
  ['084', '13516', 'single', '13515', 0],
  ['084', '13517', 'single', '13515', 1],
  ['084', '13518', 'theme', null, 3],
  ['084', '13519', 'single', '13518', 0],
  ['085', '13211', 'theme', null, null],
  ['085', '13213', 'single', '13211', null],
  ['085', '13214', 'single', '13211', 2],
  ['085', '13215', 'single', '13211', 3],
  ['085', '13216', 'single', '13211', 4],
  ['085', '13217', 'single', '13211', 5],
];

const PROPOSALS: ProposalFact[] = [
  ['084', '13512', '21899', 'ok', 1],
  ['084', '13513', '21902', 'nok', 0],
  ['084', '13513', '21901', 'ok', 1],
  ['084', '13514', '21904', 'nok', 0],
  ['084', '13514', '21903', 'ok', 1],
  ['084', '13516', '21906', 'nok', 0],
  ['084', '13516', '21905', 'ok', 1],
  ['084', '13517', '21908', 'nok', 0],
  ['084', '13517', '21907', 'ok', 1],
  ['084', '13519', '21910', 'nok', 0],
  ['084', '13519', '21909', 'ok', 3],
  ['085', '13213', '21506', 'ok', 2],
  ['085', '13214', '21509', 'nok', 0],
  ['085', '13214', '21508', 'ok', 1],
  ['085', '13215', '21511', 'nok', 0],
  ['085', '13215', '21510', 'ok', 1],
  ['085', '13216', '21513', 'nok', 0],
  ['085', '13216', '21512', 'ok', 2],
  ['085', '13217', '21515', 'nok', 0],
  ['085', '13217', '21514', 'ok', 2],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('earlier versions of cases 084 to 097', () => {
  it('are retired at the case time on a device that holds a version 1.0, every other row left as it was', async () => {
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
