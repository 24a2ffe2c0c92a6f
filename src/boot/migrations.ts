import type { App } from 'vue';
import type { DataSource } from 'typeorm';
import { translate } from 'src/i18n';
import { dataSource } from 'src/database/dataSource';
import { MigrationFailure, runPendingMigrations } from 'src/database/migrate';
import { updateMessage, updateMessageWithError } from './loading';
import { reportUnreadableInstructions } from 'src/database/subscribers/contentKeyCheck';
import { consistencyCheckSettled } from './database';
import { sqliteService, type SQLiteService } from './sqliteService';
import { owedStoreSave } from './owedStoreSave';

/**
 * Opens the data source and applies every pending migration, each in its own
 * transaction, with a caption per migration. No store save happens while
 * migrations run, nor here: when any ran, the save is owed to the user step
 * that follows (one save for both).
 */
export async function applyMigrations(source: DataSource, service: SQLiteService): Promise<string[]> {
  if (!source.isInitialized) await source.initialize();
  const gate = service.connectionManager.gate;
  gate.suspend();
  let applied: string[];
  try {
    applied = await runPendingMigrations(source, {
      onMigration: (name) => updateMessage(`${translate('boot.migration')}: ${name}`),
    });
  } catch (error) {
    if (error instanceof MigrationFailure) {
      updateMessageWithError(`${translate('boot.migrationFail')} ${error.migrationName}`, error.cause);
      throw error.cause;
    }
    throw error;
  } finally {
    gate.resume();
  }
  if (applied.length > 0) owedStoreSave.owe();
  return applied;
}

/** Start-up step. */
export async function migrationsBoot(_app?: App): Promise<void> {
  await consistencyCheckSettled();
  await applyMigrations(dataSource, sqliteService);
  // Only reports: enciphered instructions that this build cannot read.
  await reportUnreadableInstructions(dataSource);
}
