import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';

/** The fields that show a message: MUI marks their input (or a select's combobox) `aria-invalid`. */
const fieldInError = '[aria-invalid="true"]:not([aria-hidden="true"])';

/**
 * Scrolls the first field in error inside `scope` (in reading order) to the middle of its scroll box and
 * focuses it. Returns whether there was one.
 */
export function focusFirstError(scope: HTMLElement): boolean {
  const field = scope.querySelector<HTMLElement>(fieldInError);
  if (!field) return false;
  // The label and message around the input come into view with it.
  const around = field.closest<HTMLElement>('.MuiFormControl-root') ?? field;
  around.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  field.focus({ preventScroll: true });
  return true;
}

export interface FirstErrorFocus {
  /** Set on the element that holds the form's fields. */
  scopeRef: RefCallback<HTMLElement>;
  /** Once the messages of this save are drawn, scrolls to the first field in error and focuses it. */
  focusFirstError: () => void;
}

/**
 * Makes a failed save visible on a long form: its messages may lie off-screen, so the first field in error is
 * brought into view and focused right after they are drawn.
 */
export function useFirstErrorFocus(): FirstErrorFocus {
  const scope = useRef<HTMLElement | null>(null);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (asked > 0 && scope.current) focusFirstError(scope.current);
  }, [asked]);

  const scopeRef = useCallback((element: HTMLElement | null) => {
    scope.current = element;
  }, []);
  const ask = useCallback(() => setAsked((n) => n + 1), []);
  return { scopeRef, focusFirstError: ask };
}
