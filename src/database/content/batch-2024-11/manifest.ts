/**
 * Runs of the second case batch, in the order of its up step (rising case
 * time). Four runs are new versions of cases of the first batch and retire
 * the version that they replace. The set known only by its card 957 carries
 * the free number 505, which keeps the order between sets 499 and 506.
 */
import type { BatchManifest, ManifestRun } from '../types';

const runs: ManifestRun[] = [
  { file: 'c156', universalId: '156', kind: 'acting', version: '3.0.0', time: '2024-11-13T15:26:32.903Z', retires: '2.0.0' },
  { file: 'c183', universalId: '183', kind: 'acting', version: '4.0.0', time: '2024-11-13T15:26:37.781Z' },
  { file: 'c383', universalId: '383', kind: 'acting', version: '2.0.0', time: '2024-11-13T15:27:02.269Z', retires: '1.0.0' },
  { file: 'c384', universalId: '384', kind: 'acting', version: '4.0.0', time: '2024-11-13T15:27:02.367Z' },
  { file: 'c385', universalId: '385', kind: 'acting', version: '3.0.0', time: '2024-11-13T15:27:02.594Z' },
  { file: 'c386', universalId: '386', kind: 'acting', version: '2.0.0', time: '2024-11-13T15:27:02.784Z' },
  { file: 'c408', universalId: '408', kind: 'acting', version: '3.0.0', time: '2024-11-13T15:27:05.962Z', retires: '2.0.0' },
  { file: 'c413', universalId: '413', kind: 'acting', version: '5.0.0', time: '2024-11-13T15:27:06.761Z', retires: '1.0.0' },
  { file: 'c416', universalId: '416', kind: 'acting', version: '1.0.0', time: '2024-11-13T15:27:07.575Z' },
  { file: 'c423', universalId: '423', kind: 'acting', version: '3.0.0', time: '2024-11-13T15:27:09.030Z' },
  { file: 'c434', universalId: '434', kind: 'acting', version: '3.0.0', time: '2024-11-13T15:27:10.336Z' },
  { file: 'c435', universalId: '435', kind: 'acting', version: '0.2.0', time: '2024-11-13T15:27:10.439Z' },
  { file: 'c436', universalId: '436', kind: 'acting', version: '0.2.0', time: '2024-11-13T15:27:10.884Z' },
  { file: 'c437', universalId: '437', kind: 'acting', version: '0.2.0', time: '2024-11-13T15:27:11.209Z' },
  { file: 'c438', universalId: '438', kind: 'acting', version: '0.2.0', time: '2024-11-13T15:27:11.537Z' },
  { file: 'c439', universalId: '439', kind: 'acting', version: '1.0.0', time: '2024-11-13T15:27:11.824Z' },
  { file: 'c440', universalId: '440', kind: 'acting', version: '1.0.0', time: '2024-11-13T15:27:12.144Z' },
  { file: 'c441', universalId: '441', kind: 'acting', version: '2.0.0', time: '2024-11-13T15:27:12.434Z' },
  { file: 'c442', universalId: '442', kind: 'acting', version: '2.0.0', time: '2024-11-13T15:27:12.649Z' },
  { file: 'c443', universalId: '443', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:12.897Z' },
  { file: 'c444', universalId: '444', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:13.129Z' },
  { file: 'c445', universalId: '445', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:13.375Z' },
  { file: 'c446', universalId: '446', kind: 'acting', version: '1.0.0', time: '2024-11-13T15:27:13.629Z' },
  { file: 'c447', universalId: '447', kind: 'acting', version: '2.0.0', time: '2024-11-13T15:27:13.886Z' },
  { file: 'c464', universalId: '464', kind: 'acting', version: '0.0.0', time: '2024-11-13T15:27:14.158Z' },
  { file: 'f478', universalId: '478', kind: 'flashcards', version: '0.2.0', time: '2024-11-13T15:27:15.270Z' },
  { file: 'c486', universalId: '486', kind: 'acting', version: '0.0.0', time: '2024-11-13T15:27:15.837Z' },
  { file: 'c487', universalId: '487', kind: 'acting', version: '1.0.0', time: '2024-11-13T15:27:16.191Z' },
  { file: 'f488', universalId: '488', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:16.613Z' },
  { file: 'f489', universalId: '489', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:16.975Z' },
  { file: 'f495', universalId: '495', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:18.150Z' },
  { file: 'c498', universalId: '498', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:18.577Z' },
  { file: 'f499', universalId: '499', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:18.801Z' },
  { file: 'f500', universalId: '500', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:18.962Z' },
  { file: 'f505', universalId: '505', kind: 'flashcards', time: '2024-11-13T15:27:19.772Z', chosenNumber: true, note: 'set known only by its card 957' },
  { file: 'f506', universalId: '506', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:19.930Z' },
  { file: 'f507', universalId: '507', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:20.095Z' },
  { file: 'c509', universalId: '509', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:20.412Z' },
  { file: 'f510', universalId: '510', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:20.633Z' },
  { file: 'c511', universalId: '511', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:20.906Z' },
  { file: 'f512', universalId: '512', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:21.113Z' },
  { file: 'c518', universalId: '518', kind: 'acting', version: '0.1.0', time: '2024-11-13T15:27:22.213Z' },
  { file: 'f519', universalId: '519', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:22.497Z' },
  { file: 'f521', universalId: '521', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:22.827Z' },
  { file: 'f522', universalId: '522', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:22.994Z' },
  { file: 'f523', universalId: '523', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:23.181Z' },
  { file: 'f524', universalId: '524', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:23.461Z' },
  { file: 'f531', universalId: '531', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:25.005Z' },
  { file: 'f534', universalId: '534', kind: 'flashcards', version: '0.1.0', time: '2024-11-13T15:27:25.512Z' },
  { file: 'f535', universalId: '535', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:25.769Z' },
  { file: 'f541', universalId: '541', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:26.869Z' },
  { file: 'f542', universalId: '542', kind: 'flashcards', version: '0.0.0', time: '2024-11-13T15:27:27.045Z' },
];

const manifest: BatchManifest = {
  id: 'batch-2024-11',
  migration: 'ImportCaseBatch_2024_11_131731511647202',
  proposalUniqueness: 'question',
  questionUniqueness: 'case',
  removal: 'owned',
  complete: true,
  runs,
};

export default manifest;
