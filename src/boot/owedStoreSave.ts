import { DATABASE_NAME, type SQLiteService } from './sqliteService';

/**
 * The browser-store save that start-up owes once its migrations have run.
 * The migration step does not save: the user step right after it saves once
 * for both, through the insert of a new current user (every write saves) or,
 * when no user is created, by paying what is owed.
 */
export class OwedStoreSave {
  private owed = false;

  get isOwed(): boolean {
    return this.owed;
  }

  owe(): void {
    this.owed = true;
  }

  /** A save happened since (a write's own save covers the whole database). */
  paid(): void {
    this.owed = false;
  }

  async pay(service: SQLiteService): Promise<void> {
    if (!this.owed) return;
    await service.saveToStoreIfNeeded(DATABASE_NAME);
    this.owed = false;
  }
}

export const owedStoreSave = new OwedStoreSave();
