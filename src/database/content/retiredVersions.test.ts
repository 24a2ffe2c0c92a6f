import { describe, expect, it } from 'vitest';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { seedVersion } from './testing/caseFacts';
import { BATCH_RUN_TIMES, naturalRows } from './testing/naturalRows';
import { REVERT_TIMEOUT_MS, runBatchStep } from './testing/batchSteps';

const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/** A device before the first batch holding two converted "1.0" rows: 079 still live, 005 removed on 1 March with a session played on it. */
async function deviceBeforeTheBatch(): Promise<Uint8Array> {
  const device = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
  try {
    seedVersion(device, '079', '1.0');
    seedVersion(device, '005', '1.0');
    device.rows("UPDATE scenarios SET deleted = '2024-03-01 09:00:00' WHERE universalId = '005' AND version = '1.0'");
    device.rows("INSERT INTO playthroughs (scoreRatio, scenarioId, created) VALUES (0.5, (SELECT id FROM scenarios WHERE universalId = '005'), '2024-02-15 10:00:00')");
    return device.db.export();
  } finally {
    await device.close();
  }
}

const versions = "SELECT universalId, version, deleted FROM scenarios WHERE universalId IN ('005', '079') ORDER BY universalId, id";

describe('earlier versions through the first batch and its revert', () => {
  it('a version removed before the batch keeps its own time, and the revert makes live again only the version the batch retired', async () => {
    const file = await deviceBeforeTheBatch();
    const before = await openTestDataSource({ file, migrations: [], skipMigrations: true });
    const rowsBefore = naturalRows(before, BATCH_RUN_TIMES);
    await before.close();

    const device = await openTestDataSource({ file, stopAfter: FIRST_BATCH });
    try {
      expect(device.rows(versions)).toEqual([
        { universalId: '005', version: '1.0', deleted: '2024-03-01 09:00:00' },
        { universalId: '005', version: '3.4', deleted: null },
        { universalId: '079', version: '1.0', deleted: '2024-09-17T07:44:55.674Z' },
        { universalId: '079', version: '3.3', deleted: null },
      ]);
      await runBatchStep(device, new ImportCaseBatch_2024_09_171726559213088(), 'down');
      expect(device.rows(versions)).toEqual([
        { universalId: '005', version: '1.0', deleted: '2024-03-01 09:00:00' },
        { universalId: '079', version: '1.0', deleted: null },
      ]);
      expect(naturalRows(device, BATCH_RUN_TIMES)).toEqual(rowsBefore);
    } finally {
      await device.close();
    }
  }, REVERT_TIMEOUT_MS);
});
