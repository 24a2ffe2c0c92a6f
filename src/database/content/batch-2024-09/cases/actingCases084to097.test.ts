import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 084 to 097, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// version 1.0 that each of them retires on a device that still holds one.
const CASES: CaseFacts[] = [
  { universalId: '084', version: '3.2', time: '2024-09-17T07:45:21.980Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '13519' },
  { universalId: '085', version: '3.1', time: '2024-09-17T07:45:22.396Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '13217' },
  { universalId: '087', version: '4.0', time: '2024-09-17T07:45:22.744Z', hasActor: true, previewEndsWithLineFeed: false, lastQuestion: '13098' },
  { universalId: '088', version: '3.0', time: '2024-09-17T07:45:23.136Z', hasActor: false, previewEndsWithLineFeed: false, lastQuestion: '14309' },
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
  ['087', '13084', 'theme', null, null],
  ['087', '13085', 'group', '13084', null],
  ['087', '13088', 'single', '13085', null],
  ['087', '13089', 'single', '13084', 1],
  ['087', '13090', 'single', '13084', 2],
  ['087', '13091', 'single', '13084', 3],
  ['087', '13092', 'single', '13084', 4],
  ['087', '13093', 'single', '13084', 5],
  ['087', '13094', 'group', '13084', 6],
  ['087', '13095', 'single', '13094', 0],
  ['087', '13096', 'single', '13094', 1],
  ['087', '13097', 'theme', null, 3],
  ['087', '13098', 'single', '13097', 0],
  ['088', '14298', 'theme', null, null],
  ['088', '14300', 'group', '14298', null],
  ['088', '14303', 'single', '14300', 2],
  ['088', '14304', 'single', '14300', 3],
  ['088', '14305', 'single', '14300', 4],
  ['088', '14306', 'single', '14300', 5],
  ['088', '14307', 'single', '14300', 6],
  ['088', '14308', 'theme', null, 2],
  ['088', '14309', 'single', '14308', 0],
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
  ['087', '13088', '21336', 'nok', 0],
  ['087', '13088', '21335', 'ok', 1],
  ['087', '13089', '21338', 'nok', 0],
  ['087', '13089', '21337', 'ok', 1],
  ['087', '13090', '21340', 'nok', 0],
  ['087', '13090', '21339', 'ok', 1],
  ['087', '13091', '21342', 'nok', 0],
  ['087', '13091', '21341', 'ok', 1],
  ['087', '13092', '21344', 'nok', 0],
  ['087', '13092', '21343', 'ok', 1],
  ['087', '13093', '21346', 'nok', 0],
  ['087', '13093', '21345', 'ok', 1],
  ['087', '13095', '21348', 'nok', 0],
  ['087', '13095', '21347', 'ok', 1.5],
  ['087', '13096', '21350', 'nok', 0],
  ['087', '13096', '21349', 'ok', 1],
  ['087', '13098', '21352', 'nok', 0],
  ['087', '13098', '21351', 'ok', 2],
  ['088', '14303', '22995', 'nok', 0],
  ['088', '14303', '22994', 'ok', 1],
  ['088', '14304', '22997', 'nok', 0],
  ['088', '14304', '22996', 'ok', 1],
  ['088', '14305', '22999', 'nok', 0],
  ['088', '14305', '22998', 'ok', 1],
  ['088', '14306', '23001', 'nok', 0],
  ['088', '14306', '23000', 'ok', 1],
  ['088', '14307', '23003', 'nok', 0],
  ['088', '14307', '23002', 'ok', 1],
  ['088', '14309', '23005', 'nok', 0],
  ['088', '14309', '23004', 'ok', 2],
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
