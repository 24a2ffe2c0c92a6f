import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 009 to 018, read back from a database migrated through the
// first batch: their scenario rows, fixed links, annexes and grid nodes.
const CASES: CaseFacts[] = [
  { universalId: '009', version: '3.3', time: '2024-09-17T07:45:01.983Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '010', version: '2.0', time: '2024-09-17T07:45:02.306Z', hasActor: true, previewEndsWithLineFeed: true },
  { universalId: '011', version: '2.0', time: '2024-09-17T07:45:02.746Z', hasActor: true, previewEndsWithLineFeed: true },
  {
    universalId: '012',
    version: '2.0',
    time: '2024-09-17T07:45:03.147Z',
    hasActor: false,
    previewEndsWithLineFeed: true,
    links: [['sk-urgence-vitale', 11], ['sk-prise-en-charge', 12], ['sp-orl', 101], ['is-147', 311]],
    metrics: ['aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 26, proposals: 36, maxPoints: 18 },
  },
  {
    universalId: '013',
    version: '2.0',
    time: '2024-09-17T07:45:03.435Z',
    hasActor: false,
    previewEndsWithLineFeed: true,
    links: [['sk-prise-en-charge', 11], ['sp-urgences', 101], ['is-168', 311]],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 15, proposals: 25, maxPoints: 14 },
  },
  { universalId: '014', version: '3.0', time: '2024-09-17T07:45:03.734Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '015', version: '3.2', time: '2024-09-17T07:45:04.037Z', hasActor: false, previewEndsWithLineFeed: false },
  {
    universalId: '016',
    version: '3.2',
    time: '2024-09-17T07:45:04.325Z',
    hasActor: false,
    previewEndsWithLineFeed: false,
    links: [['sk-iconographie', 11], ['sk-prise-en-charge', 12], ['sp-cardiologie', 101], ['is-185', 311]],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [['176', 'ECG', 'ECG', '/images/cases/016/S5NlejwwQYPukXIlHZ4kOTTUMgZTFduAH3wQboL9.jpg']],
    totals: { questions: 18, proposals: 29, maxPoints: 15 },
  },
  { universalId: '017', version: '3.1', time: '2024-09-17T07:45:04.634Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '018', version: '2.0', time: '2024-09-17T07:45:05.055Z', hasActor: false, previewEndsWithLineFeed: true },
];

const NODES: NodeFact[] = [
  ['009', '13006', 'theme', null, null],
  ['009', '13007', 'group', '13006', null],
  ['009', '13009', 'single', '13007', null],
  ['009', '13010', 'single', '13007', 2],
  ['009', '13011', 'single', '13007', 3],
  ['009', '13012', 'group', '13006', 1],
  ['009', '13015', 'single', '13012', 2],
  ['009', '13016', 'theme', null, 2],
  ['009', '13017', 'single', '13016', 0],
  ['010', '13464', 'theme', null, null],
  ['010', '13465', 'group', '13464', null],
  ['010', '13470', 'single', '13465', 4],
  ['010', '13471', 'group', '13464', 1],
  ['010', '13474', 'single', '13471', 2],
  ['011', '12408', 'theme', null, null],
  ['011', '12409', 'group', '12408', null],
  ['011', '12411', 'single', '12409', null],
  ['011', '12412', 'single', '12409', 2],
  ['011', '12413', 'group', '12408', 1],
  ['011', '12418', 'single', '12413', 4],
  ['012', '14111', 'theme', null, 0],
  ['012', '14116', 'group', '14111', 1],
  ['012', '14120', 'single', '14116', 3],
  ['012', '14121', 'theme', null, 1],
  ['012', '14133', 'group', '14121', 3],
  ['012', '14136', 'single', '14133', 2],
  ['013', '14346', 'theme', null, 0],
  ['013', '14349', 'multiple-choice', '14346', 2],
  ['013', '14357', 'group', '14351', 5],
  ['013', '14359', 'single', '14357', 1],
  ['013', '14360', 'single', '14351', 6],
  ['014', '14269', 'theme', null, null],
  ['014', '14281', 'single', '14269', 5],
  ['014', '14282', 'theme', null, 1],
  ['014', '14283', 'group', '14282', 0],
  ['014', '14286', 'single', '14282', 1],
  ['014', '14289', 'multiple-choice', '14282', 4],
  ['015', '12984', 'theme', null, null],
  ['015', '12992', 'single', '12984', 2],
  ['015', '12993', 'group', '12984', 3],
  ['015', '12996', 'theme', null, 2],
  ['015', '12997', 'single', '12996', 0],
  ['016', '14361', 'theme', null, 0],
  ['016', '14368', 'single', '14362', 5],
  ['016', '14369', 'single', '14361', 1],
  ['016', '14375', 'multiple-choice', '14370', 1],
  ['016', '14378', 'single', '14370', 4],
  ['017', '14079', 'theme', null, null],
  ['017', '14081', 'single', '14079', null],
  ['017', '14082', 'single', '14079', 2],
  ['017', '14083', 'theme', null, 2],
  ['017', '14086', 'group', '14083', 2],
  ['017', '14091', 'single', '14089', 1],
  ['018', '13042', 'theme', null, null],
  ['018', '13047', 'group', '13042', null],
  ['018', '13050', 'single', '13047', null],
  ['018', '13051', 'single', '13047', 3],
  ['018', '13052', 'group', '13042', 2],
  ['018', '13054', 'group', '13042', 3],
  ['018', '13057', 'single', '13054', 2],
];

const PROPOSALS: ProposalFact[] = [
  ['009', '13009', '21233', 'ok', 1],
  ['009', '13017', '21245', 'ok', 2],
  ['009', '13017', '21246', 'nok', 0],
  ['010', '13470', '21841', 'ok', 1],
  ['010', '13474', '21848', 'nok', 0],
  ['011', '12411', '20398', 'ok', 1],
  ['011', '12418', '20410', 'ok', 1],
  ['012', '14113', '22722', 'ok', 1],
  ['012', '14136', '22757', 'nok', 0],
  ['013', '14348', '23061', 'ok', 2],
  ['013', '14349', '23065', null, 0],
  ['013', '14349', '23064', null, 0.5],
  ['013', '14349', '23063', null, 1],
  ['013', '14350', '23066', 'ok', 2],
  ['014', '14281', '22961', 'ok', 1],
  ['014', '14289', '22975', null, 0],
  ['014', '14289', '22974', null, 0.5],
  ['014', '14289', '22973', null, 1],
  ['015', '12992', '21213', 'ok', 1],
  ['015', '12997', '21219', 'ok', 2],
  ['016', '14363', '23084', 'ok', 0.5],
  ['016', '14369', '23096', 'ok', 2],
  ['016', '14375', '23106', null, 0],
  ['016', '14375', '23105', null, 0.5],
  ['016', '14375', '23104', null, 2],
  ['016', '14377', '23109', 'ok', 2],
  ['016', '14378', '23112', 'nok', 0],
  ['017', '14081', '22679', 'ok', 1],
  ['017', '14082', '22681', 'ok', 2],
  ['017', '14090', '22691', 'ok', 0.5],
  ['017', '14091', '22694', 'nok', 0],
  ['018', '13050', '21287', 'ok', 1],
  ['018', '13053', '21291', 'ok', 2],
  ['018', '13057', '21298', 'nok', 0],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('retirement of version 1.0 by cases 009 to 018', () => {
  it('retires each case’s 1.0 on a device that still holds it, and no other version', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
        seedVersion(device, '016', '0.9');
      },
      (device) => {
        const old = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          "SELECT universalId, version, deleted FROM scenarios WHERE version IN ('1.0', '0.9') ORDER BY universalId, version",
        );
        expect(old).toEqual(
          CASES.flatMap((c) => [
            ...(c.universalId === '016' ? [{ universalId: '016', version: '0.9', deleted: null }] : []),
            { universalId: c.universalId, version: '1.0', deleted: c.time },
          ]),
        );
        const live = device.rows<{ universalId: string; version: string }>(
          "SELECT universalId, version FROM scenarios WHERE universalId BETWEEN '009' AND '018' AND deleted IS NULL AND version <> '0.9' ORDER BY universalId",
        );
        expect(live).toEqual(CASES.map((c) => ({ universalId: c.universalId, version: c.version })));
      },
    );
  });
});
