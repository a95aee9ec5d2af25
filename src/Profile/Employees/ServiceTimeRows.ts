/** What the form can ask of one service row of its list. */
export interface ServiceTimeRow {
  /** Reports a typed time that is still waiting for its delay, now. */
  flush(): void;
  /** Drops a typed time that is still waiting. */
  cancel(): void;
  /** Checks the row's time field and shows its message; true when it passes. */
  validate(): boolean;
}

/**
 * The service rows of one employee form, so that Save can report every typed time before it reads the list
 * (the minutes shown are the minutes sent) and check every row, and a reset can drop what is still waiting.
 */
export class ServiceTimeRows {
  private readonly rows = new Set<ServiceTimeRow>();

  /** Adds a row; the returned function removes it. */
  register(row: ServiceTimeRow): () => void {
    this.rows.add(row);
    return () => this.rows.delete(row);
  }

  flushAll(): void {
    for (const row of this.rows) row.flush();
  }

  cancelAll(): void {
    for (const row of this.rows) row.cancel();
  }

  /** Checks every row (each shows its own message); true when all pass. */
  validateAll(): boolean {
    let valid = true;
    for (const row of this.rows) valid = row.validate() && valid;
    return valid;
  }
}
