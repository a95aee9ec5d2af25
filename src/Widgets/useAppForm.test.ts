/*
 * Pins down when a form field's rule runs and when its message appears or goes. Three modes are
 * compared: checked on save only, checked on each change, and cleared on change, together with how
 * a save sees the latest values and how filling differs from editing. The last suite runs the same
 * hook over values that live in an object outside it, which it reaches through `read` and `write`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useAppForm } from './useAppForm';

interface Values {
  name: string;
  password: string;
  confirm: string;
}

const required = (text: string) => (text === '' ? 'empty' : null);

/**
 * The form most tests share. `name` is in no as-typed list, so only a save checks it; the other
 * two are checked on each change of their own.
 */
function renderForm() {
  return renderHook(() =>
    useAppForm<Values, string>({
      initialValues: () => ({ name: '', password: '', confirm: '' }),
      rules: {
        name: required,
        password: (text) => (text.length < 3 ? 'short' : null),
        // A rule also gets the values of the whole form, which lets one field be compared with
        // another.
        confirm: (text, values) => (text !== values.password ? 'differs' : null),
      },
      checkedAsTyped: ['password', 'confirm'],
    }),
  );
}

describe('useAppForm', () => {
  it('checks a save-only field on save, and its message stays while typing until the next save', () => {
    const { result } = renderForm();
    act(() => result.current.change('name', 'a'));
    // The empty name would fail its rule, but no save has asked for the check yet.
    act(() => result.current.change('name', ''));
    expect(result.current.error('name')).toBeNull();

    const onValid = vi.fn();
    // `void` drops the boolean `submit` returns, so the callback hands nothing back to `act`.
    act(() => void result.current.submit(onValid));
    expect(result.current.error('name')).toBe('empty');
    expect(onValid).not.toHaveBeenCalled();

    act(() => result.current.change('name', 'Nina'));
    // 'Nina' passes the rule, yet the old message stays until the next save checks the field
    // again.
    expect(result.current.error('name')).toBe('empty');
  });

  it('checks an as-typed field on each change, against the other fields as they are then', () => {
    const { result } = renderForm();
    act(() => result.current.change('password', 'ab'));
    expect(result.current.error('password')).toBe('short');
    act(() => result.current.change('password', 'abc'));
    expect(result.current.error('password')).toBeNull();

    act(() => result.current.change('confirm', 'abd'));
    expect(result.current.error('confirm')).toBe('differs');
    // A change of the password does not check the confirmation again.
    act(() => result.current.change('password', 'abd'));
    // Both fields hold 'abd' by now; the message goes only when the confirmation itself is
    // changed.
    expect(result.current.error('confirm')).toBe('differs');
    act(() => result.current.change('confirm', 'abd'));
    expect(result.current.error('confirm')).toBeNull();
    // The name is still empty, but typing in other fields does not check it.
    expect(result.current.error('name')).toBeNull();
  });

  it('a field cleared as typed: a change brings no message up, and takes a message away once the value passes', () => {
    const { result } = renderHook(() =>
      useAppForm<Pick<Values, 'name'>, string>({
        initialValues: () => ({ name: 'Nina' }),
        rules: { name: required },
        clearedAsTyped: ['name'],
      }),
    );
    act(() => result.current.change('name', ''));
    expect(result.current.error('name')).toBeNull();
    act(() => void result.current.submit(() => undefined));
    expect(result.current.error('name')).toBe('empty');
    act(() => result.current.change('name', 'N'));
    expect(result.current.error('name')).toBeNull();
    act(() => result.current.change('name', ''));
    // The earlier failed save does not turn on checking while typing: clearing the name a second
    // time is silent too.
    expect(result.current.error('name')).toBeNull();
  });

  it('a save right after a change sees it and passes the values on; a passing save clears the messages', () => {
    const { result } = renderForm();
    act(() => void result.current.submit(() => undefined));
    expect(result.current.error('name')).toBe('empty');

    const onValid = vi.fn();
    let passed = false;
    // All four calls run in one `act`, with no render between them, so `submit` has to see values
    // newer than those last rendered.
    act(() => {
      result.current.change('name', 'Nina');
      result.current.change('password', 'secret');
      result.current.change('confirm', 'secret');
      passed = result.current.submit(onValid);
    });
    expect(passed).toBe(true);
    expect(onValid).toHaveBeenCalledWith({ name: 'Nina', password: 'secret', confirm: 'secret' });
    expect(['name', 'password', 'confirm'].map((f) => result.current.error(f as keyof Values))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('filled values are not edits and are not checked; changes are', () => {
    const { result } = renderForm();
    // 'x' is shorter than three characters and the password is checked as typed, so `change` would
    // have given 'short' here.
    act(() => result.current.fill({ password: 'x' }));
    expect(result.current.values.password).toBe('x');
    expect(result.current.isEdited('password')).toBe(false);
    expect(result.current.error('password')).toBeNull();
    act(() => result.current.change('name', 'N'));
    expect(result.current.isEdited('name')).toBe(true);
    expect(result.current.values).toEqual({ name: 'N', password: 'x', confirm: '' });
  });
});

describe('useAppForm over values a state object holds', () => {
  it('writes each change to the state, checks and saves what the state holds now, and fills it', () => {
    // The state is a plain object, and changing it renders nothing by itself.
    const state: Values = { name: 'Held', password: '', confirm: '' };
    const { result } = renderHook(() =>
      useAppForm<Values, string>({
        // This name differs from the held one to show that the held values win over the initial
        // ones.
        initialValues: () => ({ name: 'ignored', password: '', confirm: '' }),
        held: {
          // Each read hands out a copy, so values taken earlier do not change along with the
          // state.
          read: () => ({ ...state }),
          write: (name, value) => {
            state[name] = value;
          },
        },
        rules: { name: required, password: (text) => (text.length < 3 ? 'short' : null) },
        checkedAsTyped: ['password'],
      }),
    );
    expect(result.current.values.name).toBe('Held');
    act(() => result.current.change('password', 'ab'));
    expect(state.password).toBe('ab');
    expect(result.current.error('password')).toBe('short');

    // The state changed by itself (a load): the save sees that.
    state.name = '';
    // The last render still had the name 'Held'; the save can report 'empty' only by reading the
    // state again.
    const onValid = vi.fn();
    act(() => void result.current.submit(onValid));
    expect(result.current.error('name')).toBe('empty');

    act(() => result.current.fill({ name: 'Nina', password: 'abc' }));
    expect(state).toMatchObject({ name: 'Nina', password: 'abc' });
    act(() => void result.current.submit(onValid));
    // `confirm` has no rule in this form, so its empty text does not stop the save and is passed
    // on as it is.
    expect(onValid).toHaveBeenCalledWith({ name: 'Nina', password: 'abc', confirm: '' });
  });
});
