import { useCallback, useMemo, useRef, useState, type RefCallback } from 'react';
import { useFirstErrorFocus } from './useFirstErrorFocus';

/** A field's check: the failure (a message key or a text) or null when the value passes; sees every value. */
export type FieldRule<V, K extends keyof V, E> = (value: V[K], values: V) => E | null;

export type FieldRules<V, E> = { [K in keyof V]?: FieldRule<V, K, E> };

export interface AppFormOptions<V, E> {
  /** The values the form opens with (read once). */
  initialValues: () => V;
  rules: FieldRules<V, E>;
  /**
   * Fields checked on every change the user makes, as well as on save. The others are checked on save only,
   * and their message stays until the next save.
   */
  checkedAsTyped?: readonly (keyof V)[];
}

export interface AppForm<V, E> {
  values: V;
  /** The field's failure of its last check, or null. */
  error: (name: keyof V) => E | null;
  /** A change made by the user: the field counts as edited and, if checked as typed, is checked again. */
  change: <K extends keyof V>(name: K, value: V[K]) => void;
  /** Sets values that the user did not type (remembered input); the fields do not count as edited. */
  fill: (values: Partial<V>) => void;
  /** Whether the user has changed the field. */
  isEdited: (name: keyof V) => boolean;
  /**
   * Checks every field; when none fails, runs `onValid` with the current values, else brings the first field in
   * error (within `formRef`) into view and focuses it. `othersPass` false (checks of parts the form holds
   * outside its values, such as rows, have failed and show their own messages) fails the save too. Returns
   * whether all passed.
   */
  submit: (onValid: (values: V) => void, othersPass?: boolean) => boolean;
  /** Set on the element that holds the form's fields. */
  formRef: RefCallback<HTMLElement>;
}

interface FormSnapshot<V, E> {
  values: V;
  errors: Partial<Record<keyof V, E>>;
}

function check<V, E>(rules: FieldRules<V, E>, name: keyof V, values: V): E | null {
  const rule = rules[name];
  return rule ? rule(values[name], values) : null;
}

function withError<V, E>(errors: Partial<Record<keyof V, E>>, name: keyof V, error: E | null) {
  const next = { ...errors };
  if (error === null) delete next[name];
  else next[name] = error;
  return next;
}

/**
 * The values and messages of a form with per-field check timings: on save only, or also on every change the
 * user makes. The latest values are read synchronously, so a save right after a keystroke sees it.
 */
export function useAppForm<V extends object, E>(options: AppFormOptions<V, E>): AppForm<V, E> {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [snapshot, setSnapshot] = useState<FormSnapshot<V, E>>(() => ({
    values: options.initialValues(),
    errors: {},
  }));
  const latest = useRef(snapshot);
  const edited = useRef(new Set<keyof V>());
  const { scopeRef, focusFirstError } = useFirstErrorFocus();

  const commit = useCallback((next: FormSnapshot<V, E>) => {
    latest.current = next;
    setSnapshot(next);
  }, []);

  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K]) => {
      const { rules, checkedAsTyped = [] } = optionsRef.current;
      edited.current.add(name);
      const values = { ...latest.current.values, [name]: value };
      const errors = checkedAsTyped.includes(name)
        ? withError(latest.current.errors, name, check(rules, name, values))
        : latest.current.errors;
      commit({ values, errors });
    },
    [commit],
  );

  const fill = useCallback(
    (patch: Partial<V>) => commit({ ...latest.current, values: { ...latest.current.values, ...patch } }),
    [commit],
  );

  const submit = useCallback(
    (onValid: (values: V) => void, othersPass = true) => {
      const { rules } = optionsRef.current;
      const { values } = latest.current;
      let errors: Partial<Record<keyof V, E>> = {};
      for (const name of Object.keys(rules) as (keyof V)[])
        errors = withError(errors, name, check(rules, name, values));
      commit({ values, errors });
      if (Object.keys(errors).length > 0 || !othersPass) {
        focusFirstError();
        return false;
      }
      onValid(values);
      return true;
    },
    [commit, focusFirstError],
  );

  const isEdited = useCallback((name: keyof V) => edited.current.has(name), []);

  return useMemo(
    () => ({
      values: snapshot.values,
      error: (name: keyof V) => snapshot.errors[name] ?? null,
      change,
      fill,
      isEdited,
      submit,
      formRef: scopeRef,
    }),
    [snapshot, change, fill, isEdited, submit, scopeRef],
  );
}
