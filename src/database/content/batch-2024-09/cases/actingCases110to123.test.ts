import { describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 110 to 123, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid (case 122's
// whole block), and the retirement of the earlier version "1.0".
const CASES: CaseFacts[] = [
  { universalId: '110', version: '3.3', time: '2024-09-17T07:45:31.206Z', hasActor: false, lastQuestion: '12144' },
  { universalId: '111', version: '3.3', time: '2024-09-17T07:45:31.709Z', hasActor: false, lastQuestion: '14110' },
  { universalId: '112', version: '3.1', time: '2024-09-17T07:45:32.134Z', hasActor: true },
  { universalId: '113', version: '3.2', time: '2024-09-17T07:45:32.527Z', hasActor: false, lastQuestion: '14226' },
  { universalId: '114', version: '2.0', time: '2024-09-17T07:45:32.946Z', hasActor: false, previewEndsWithLineFeed: true, lastQuestion: '14345' },
  { universalId: '115', version: '3.0', time: '2024-09-17T07:45:33.263Z', hasActor: true, lastQuestion: '13671' },
  { universalId: '116', version: '3.0', time: '2024-09-17T07:45:33.619Z', hasActor: false, lastQuestion: '12978' },
];

const NODES: NodeFact[] = [
  ['110', '12138', 'theme', null, null],
  ['110', '12140', 'single', '12138', 1],
  ['110', '12141', 'single', '12138', 2],
  ['110', '12142', 'single', '12138', 3],
  ['110', '12143', 'single', '12138', 4],
  ['110', '12144', 'single', '12138', 5],
  ['111', '14092', 'theme', null, null],
  ['111', '14103', 'single', '14092', null],
  ['111', '14104', 'group', '14092', 4],
  ['111', '14105', 'single', '14104', 0],
  ['111', '14106', 'single', '14104', 1],
  ['111', '14107', 'theme', null, 1],
  ['111', '14108', 'single', '14107', 0],
  ['111', '14109', 'multiple-choice', '14107', 1],
  ['111', '14110', 'single', '14107', 2],
  ['112', '13220', 'theme', null, null],
  ['112', '13242', 'group', '13220', null],
  ['112', '13243', 'single', '13242', null],
  ['112', '13244', 'single', '13242', 1],
  ['112', '13218', 'theme', null, 1],
  ['112', '13219', 'multiple-choice', '13218', 1],
  ['112', '13245', 'theme', null, 2],
  ['112', '13246', 'single', '13245', 0],
  ['113', '14216', 'theme', null, null],
  ['113', '14217', 'group', '14216', null],
  ['113', '14219', 'single', '14217', null],
  ['113', '14220', 'single', '14217', 2],
  ['113', '14221', 'group', '14216', 1],
  ['113', '14222', 'single', '14221', 0],
  ['113', '14223', 'single', '14221', 1],
  ['113', '14224', 'single', '14221', 2],
  ['113', '14225', 'single', '14221', 3],
  ['113', '14226', 'single', '14221', 4],
  ['114', '14336', 'theme', null, null],
  ['114', '14338', 'single', '14336', null],
  ['114', '14339', 'single', '14336', 2],
  ['114', '14340', 'single', '14336', 3],
  ['114', '14341', 'single', '14336', 4],
  ['114', '14342', 'theme', null, 3],
  ['114', '14343', 'group', '14342', 0],
  ['114', '14344', 'single', '14343', 0],
  ['114', '14345', 'single', '14343', 1],
  ['115', '13648', 'theme', null, null],
  ['115', '13660', 'single', '13648', 3],
  ['115', '13661', 'group', '13648', 4],
  ['115', '13662', 'single', '13661', 0],
  ['115', '13663', 'single', '13661', 1],
  ['115', '13664', 'theme', null, 1],
  ['115', '13665', 'group', '13664', 0],
  ['115', '13666', 'single', '13665', 0],
  ['115', '13667', 'single', '13665', 1],
  ['115', '13668', 'single', '13665', 2],
  ['115', '13669', 'theme', null, 2],
  ['115', '13670', 'single', '13669', 0],
  ['115', '13671', 'single', '13669', 1],
  ['116', '12964', 'theme', null, null],
  ['116', '12971', 'group', '12964', null],
  ['116', '12972', 'single', '12971', 0],
  ['116', '12973', 'single', '12971', 1],
  ['116', '12974', 'single', '12971', 2],
  ['116', '12975', 'single', '12971', 3],
  ['116', '12976', 'single', '12971', 4],
  ['116', '12977', 'theme', null, 2],
  ['116', '12978', 'multiple-choice', '12977', 0],
];

const PROPOSALS: ProposalFact[] = [
  ['110', '12140', '20029', 'nok', 0],
  ['110', '12140', '20028', 'ok', 1],
  ['110', '12141', '20031', 'nok', 0],
  ['110', '12141', '20030', 'ok', 1],
  ['110', '12142', '20033', 'nok', 0],
  ['110', '12142', '20032', 'ok', 1],
  ['110', '12143', '20035', 'nok', 0],
  ['110', '12143', '20034', 'ok', 1],
  ['110', '12144', '20037', 'nok', 0],
  ['110', '12144', '20036', 'ok', 1],
  ['111', '14103', '22710', 'nok', 0],
  ['111', '14103', '22709', 'ok', 2],
  ['111', '14105', '22712', 'nok', 0],
  ['111', '14105', '22711', 'ok', 1],
  ['111', '14106', '22714', 'nok', 0],
  ['111', '14106', '22713', 'ok', 1],
  ['111', '14108', '22716', 'nok', 0],
  ['111', '14108', '22715', 'ok', 2],
  ['111', '14109', '22719', null, 0],
  ['111', '14109', '22718', null, 0.5],
  ['111', '14109', '22717', null, 2],
  ['111', '14110', '22721', 'nok', 0],
  ['111', '14110', '22720', 'ok', 1],
  ['112', '13243', '21553', 'nok', 0],
  ['112', '13243', '21552', 'ok', 1],
  ['112', '13244', '21555', 'nok', 0],
  ['112', '13244', '21554', 'ok', 1],
  ['112', '13219', '13219-68', null, 0],
  ['112', '13219', '13219-67', null, 0.5],
  ['112', '13219', '13219-66', null, 1],
  ['112', '13246', '21557', 'nok', 0],
  ['112', '13246', '21556', 'ok', 2],
  ['113', '14219', '22868', 'nok', 0],
  ['113', '14219', '22867', 'ok', 1],
  ['113', '14220', '22870', 'nok', 0],
  ['113', '14220', '22869', 'ok', 2],
  ['113', '14222', '22872', 'nok', 0],
  ['113', '14222', '22871', 'ok', 2],
  ['113', '14223', '22874', 'nok', 0],
  ['113', '14223', '22873', 'ok', 2],
  ['113', '14224', '22876', 'nok', 0],
  ['113', '14224', '22875', 'ok', 1],
  ['113', '14225', '22878', 'nok', 0],
  ['113', '14225', '22877', 'ok', 1],
  ['113', '14226', '22880', 'nok', 0],
  ['113', '14226', '22879', 'ok', 1],
  ['114', '14338', '23047', 'ok', 1],
  ['114', '14339', '23050', 'nok', 0],
  ['114', '14339', '23049', 'ok', 1],
  ['114', '14340', '23052', 'nok', 0],
  ['114', '14340', '23051', 'ok', 2],
  ['114', '14341', '23054', 'nok', 0],
  ['114', '14341', '23053', 'ok', 2],
  ['114', '14344', '23056', 'nok', 0],
  ['114', '14344', '23055', 'ok', 2],
  ['114', '14345', '23058', 'nok', 0],
  ['114', '14345', '23057', 'ok', 1],
  ['115', '13660', '22104', 'nok', 0],
  ['115', '13660', '22103', 'ok', 1],
  ['115', '13662', '22106', 'nok', 0],
  ['115', '13662', '22105', 'ok', 1],
  ['115', '13663', '22108', 'nok', 0],
  ['115', '13663', '22107', 'ok', 1],
  ['115', '13666', '22110', 'nok', 0],
  ['115', '13666', '22109', 'ok', 1],
  ['115', '13667', '22112', 'nok', 0],
  ['115', '13667', '22111', 'ok', 1],
  ['115', '13668', '22114', 'nok', 0],
  ['115', '13668', '22113', 'ok', 2],
  ['115', '13670', '22116', 'nok', 0],
  ['115', '13670', '22115', 'ok', 2],
  ['115', '13671', '22118', 'nok', 0],
  ['115', '13671', '22117', 'ok', 2],
  ['116', '12972', '21185', 'nok', 0],
  ['116', '12972', '21184', 'ok', 1],
  ['116', '12973', '21187', 'nok', 0],
  ['116', '12973', '21186', 'ok', 1],
  ['116', '12974', '21189', 'nok', 0],
  ['116', '12974', '21188', 'ok', 0.5],
  ['116', '12975', '21191', 'nok', 0],
  ['116', '12975', '21190', 'ok', 0.5],
  ['116', '12976', '21193', 'nok', 0],
  ['116', '12976', '21192', 'ok', 1],
  ['116', '12978', '21196', null, 0],
  ['116', '12978', '21195', null, 2],
  ['116', '12978', '21194', null, 3],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS });

describe('the grid of case 112', () => {
  it('writes the introduction item after the items of theme 13220 and before theme 13245', async () => {
    await importFirstBatchOver(
      () => undefined,
      (device) => {
        const written = device.rows<{ u: string }>(
          "SELECT q.universalId AS u FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId = '112' ORDER BY q.id",
        );
        expect(written.map((r) => r.u).slice(-6)).toEqual(['13243', '13244', '13218', '13219', '13245', '13246']);
        const introduction = device.rows<{ position: number }>(
          "SELECT c.position FROM questions c JOIN questions t ON t.id = c.parentId WHERE t.universalId = '13218' AND t.parentId IS NULL",
        );
        expect(introduction).toEqual([{ position: 1 }]);
      },
    );
  });
});

describe('earlier versions of cases 110 to 123', () => {
  it('are retired at each case’s own time on a device that holds a version 1.0', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const old = device.rows<{ universalId: string; deleted: string | null }>(
          "SELECT universalId, deleted FROM scenarios WHERE version = '1.0' AND universalId BETWEEN '110' AND '123' ORDER BY universalId",
        );
        expect(old).toEqual(CASES.map((c) => ({ universalId: c.universalId, deleted: c.time })));
      },
    );
  });
});
