/**
 * The undo time of just-hidden prescriptions, one timer per prescription, so
 * that hiding a second one never cuts the first one's time short or leaves
 * its cover up for good.
 */
export const HIDE_UNDO_MS = 10000;

interface Pending {
  handle: ReturnType<typeof setTimeout>;
  settle: () => void;
}

export class HideUndoTimers {
  private readonly pending = new Map<string, Pending>();

  /** Runs `settle` after the undo time, unless the prescription is undone first. */
  start(rxNumber: string, settle: () => void): void {
    this.cancel(rxNumber);
    const handle = setTimeout(() => {
      this.pending.delete(rxNumber);
      settle();
    }, HIDE_UNDO_MS);
    this.pending.set(rxNumber, { handle, settle });
  }

  cancel(rxNumber: string): void {
    const entry = this.pending.get(rxNumber);
    if (entry) {
      clearTimeout(entry.handle);
      this.pending.delete(rxNumber);
    }
  }

  /** The screen goes away: every pending hide takes effect now rather than never. */
  settleAll(): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    for (const entry of entries) {
      clearTimeout(entry.handle);
      entry.settle();
    }
  }
}
