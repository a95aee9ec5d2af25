/** The checks that parts of a form register, run together when the form saves. */
export class FormValidation {
  private readonly checks = new Set<() => boolean>();

  /** Adds a check (true when its fields pass); the returned function removes it. */
  register(check: () => boolean): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every check (each shows its own messages); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) if (!check()) valid = false;
    return valid;
  }
}
