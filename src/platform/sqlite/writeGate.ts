/**
 * Orders store saves against statements on one database.
 *
 * On the web build a save exports the whole in-memory database, and an export
 * while a transaction is open rolls it back. So a save waits until no
 * transaction is open and no migration runs, and while a save runs, a
 * statement outside a transaction (a BEGIN among them) waits for it to end.
 * Statements inside an open transaction never wait, so nothing deadlocks.
 * Save requests that arrive while one is waiting are served by that one.
 */
export class WriteGate {
  private transactionOpen = false;
  private suspensions = 0;
  private saving: Promise<void> | null = null;
  private pending: Promise<void> | null = null;
  private waiters: (() => void)[] = [];

  get inTransaction(): boolean {
    return this.transactionOpen;
  }

  get isSaving(): boolean {
    return this.saving !== null;
  }

  private notify(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  private changed(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Awaited before each statement; marks a BEGIN synchronously once let through. */
  async beforeStatement(effect: 'begin' | 'end' | 'none'): Promise<void> {
    if (!this.transactionOpen) {
      while (this.saving) await this.saving.catch(() => undefined);
    }
    if (effect === 'begin') this.transactionOpen = true;
  }

  /** Called once a statement has run (or failed). */
  afterStatement(effect: 'begin' | 'end' | 'none', failed: boolean): void {
    if (effect === 'begin' && failed) {
      this.transactionOpen = false;
      this.notify();
    } else if (effect === 'end' && !failed) {
      this.transactionOpen = false;
      this.notify();
    }
  }

  /** Migrations run: no save may happen until `resume`. */
  suspend(): void {
    this.suspensions++;
  }

  resume(): void {
    this.suspensions = Math.max(0, this.suspensions - 1);
    this.notify();
  }

  /** Runs `save` once no transaction is open; joins a save already waiting. */
  save(save: () => Promise<void>): Promise<void> {
    if (this.pending) return this.pending;
    const run = async (): Promise<void> => {
      while (this.transactionOpen || this.suspensions > 0 || this.saving) {
        if (this.saving) await this.saving.catch(() => undefined);
        else await this.changed();
      }
      // From here on, synchronously: no statement outside a transaction starts.
      this.pending = null;
      const saving = save();
      this.saving = saving;
      try {
        await saving;
      } finally {
        this.saving = null;
        this.notify();
      }
    };
    // Started on the next microtask, so that `pending` is set before `run`
    // clears it: run() would otherwise clear it synchronously first, and the
    // finished save would then serve every later request.
    const pending = Promise.resolve().then(run);
    this.pending = pending;
    return pending;
  }
}
