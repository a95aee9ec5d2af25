import { type RefCallback, useCallback, useMemo, useRef, useState } from 'react';

import { useFirstErrorFocus } from './useFirstErrorFocus';

/** A field's check: the failure (a message key or a text) or null when the value passes; sees every value. */
export type FieldRule<V, K extends keyof V, E> = (value: V[K], values: V) => E | null;

export type FieldRules<V, E> = { [K in keyof V]?: FieldRule<V, K, E> };

/**
 * Values a state object holds for the form (its `…Controller` texts, its choices): read when the form needs them,
 * written on each change, so that the state stays the one place the values live.
 */
export interface HeldValues<V> {
  read: () => V;
  write: <K extends keyof V>(name: K, value: V[K]) => void;
}

export interface AppFormOptions<V, E> {
  /** The values the form opens with (read once); ignored when the values are `held`. */
  initialValues: () => V;
  /** Where the values live when a state object holds them; the form then keeps only its messages. */
  held?: HeldValues<V>;
  rules: FieldRules<V, E>;
  /**
   * Fields checked on every change the user makes, as well as on save. The others are checked on save only,
   * and their message stays until the next save.
   */
  checkedAsTyped?: readonly (keyof V)[];
  /**
   * Fields checked on save whose message goes as soon as a change makes the value pass; a change never brings a
   * message of theirs up.
   */
  clearedAsTyped?: readonly (keyof V)[];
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

  /** The current values: the held ones as they are now, else the form's own. */
  const current = useCallback(() => optionsRef.current.held?.read() ?? latest.current.values, []);

  const change = useCallback(
    <K extends keyof V>(name: K, value: V[K]) => {
      const { rules, checkedAsTyped = [], clearedAsTyped = [], held } = optionsRef.current;
      edited.current.add(name);
      held?.write(name, value);
      const values = held ? held.read() : { ...latest.current.values, [name]: value };
      let errors = latest.current.errors;
      if (checkedAsTyped.includes(name)) errors = withError(errors, name, check(rules, name, values));
      else if (clearedAsTyped.includes(name) && name in errors && check(rules, name, values) === null)
        errors = withError(errors, name, null);
      commit({ values, errors });
    },
    [commit],
  );

  const fill = useCallback(
    (patch: Partial<V>) => {
      const held = optionsRef.current.held;
      if (held)
        for (const name of Object.keys(patch) as (keyof V)[]) held.write(name, patch[name] as V[keyof V]);
      commit({ ...latest.current, values: held ? held.read() : { ...latest.current.values, ...patch } });
    },
    [commit],
  );

  const submit = useCallback(
    (onValid: (values: V) => void, othersPass = true) => {
      const { rules } = optionsRef.current;
      const values = current();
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
    [commit, current, focusFirstError],
  );

  const isEdited = useCallback((name: keyof V) => edited.current.has(name), []);

  const form = useMemo(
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
  // Held values change with their state object, which renders the form again.
  const held = options.held;
  return held ? { ...form, values: held.read() } : form;
}
