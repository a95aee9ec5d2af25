/** `action` wrapped so that only its first call does anything (for cancelling a subscription). */
export function callOnce(action: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    action();
  };
}
