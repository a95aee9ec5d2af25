/*
 * Runs the form hook and its focus on the first field in error together, through a real form of
 * two text fields around a select. The fields named in `failing` fail on save whatever they hold,
 * so a test picks the errors without typing. A recording `scrollIntoView` is put on the element
 * prototype before each test and taken off after it, which lets the tests compare what was
 * scrolled with what has the focus.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OutlinedTextField } from './OutlinedTextField';
import { useAppForm } from './useAppForm';

interface Values {
  name: string;
  kind: string;
  note: string;
}

type Failing = readonly (keyof Values)[];

/** A form whose rules fail for the fields in `failing` (whatever they hold), with its name as its label. */
function Form({ label, failing, onValid }: { label: string; failing: Failing; onValid: () => void }) {
  // The first call binds the field's name and the second is the rule itself, which ignores the
  // value: with `failing` as ['kind', 'note'], the rule for kind gives "kind is wrong" and the one
  // for name gives null.
  const fails = (name: keyof Values) => () => (failing.includes(name) ? `${name} is wrong` : null);
  const form = useAppForm<Values, string>({
    initialValues: () => ({ name: '', kind: '', note: '' }),
    rules: { name: fails('name'), kind: fails('kind'), note: fails('note') },
  });
  const text = (name: 'name' | 'note') => (
    <OutlinedTextField
      id={`${label}-${name}`}
      label={name}
      value={form.values[name]}
      onChange={(event) => form.change(name, event.target.value)}
      error={form.error(name) !== null}
      helperText={form.error(name)}
    />
  );
  return (
    <form
      aria-label={label}
      ref={form.formRef}
      onSubmit={(event) => {
        // Without this the browser's own submission would go ahead beside the checks of
        // `form.submit`.
        event.preventDefault();
        form.submit(onValid);
      }}
    >
      {text('name')}
      <TextField
        select
        label="kind"
        value={form.values.kind}
        onChange={(event) => form.change('kind', event.target.value)}
        error={form.error('kind') !== null}
        helperText={form.error('kind')}
      >
        <MenuItem value="cut">Cut</MenuItem>
      </TextField>
      {text('note')}
      <button type="submit">Save</button>
    </form>
  );
}

/**
 * Typed with `this`, because the element scrolled is the receiver of the call and not an argument.
 */
const scrolled = vi.fn<(this: Element, options?: ScrollIntoViewOptions) => void>();

beforeEach(() => {
  scrolled.mockReset();
  // A plain function, since an arrow would not get the element as `this`. The boolean form of the
  // argument is recorded as undefined, so a recorded call holds either an options object or
  // nothing.
  Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
    scrolled.call(this, typeof options === 'object' ? options : undefined);
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

/**
 * `mock.contexts` keeps the `this` of each call in order, which here is the list of elements
 * scrolled.
 */
const scrolledTo = () => scrolled.mock.contexts.map((element) => element as HTMLElement);

describe('a failed save on a form of the form kit', () => {
  // The last entry of a row finds the field expected to win. With kind and note failing it is the
  // select's combobox, which stands before note in the form.
  it.each<[string, Failing, (form: HTMLElement) => HTMLElement]>([
    ['the last field only', ['note'], (form) => within(form).getByRole('textbox', { name: 'note' })],
    ['a select and a later field', ['kind', 'note'], (form) => within(form).getByRole('combobox')],
    ['every field', ['name', 'kind', 'note'], (form) => within(form).getByRole('textbox', { name: 'name' })],
  ])('with %s in error, scrolls to the first of them and focuses it', async (_, failing, first) => {
    const onValid = vi.fn();
    render(<Form label="booking" failing={failing} onValid={onValid} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));

    const form = screen.getByRole('form', { name: 'booking' });
    const field = first(form);
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The field's whole box (label, input and message) is what comes into view.
    expect(scrolledTo()).toEqual([field.closest('.MuiFormControl-root')]);
    expect(scrolled.mock.calls[0][0]).toMatchObject({ block: 'center' });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('looks only inside its own form, and a passing save moves nothing', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Form label="below" failing={['name']} onValid={vi.fn()} />
        <Form label="on top" failing={['note']} onValid={vi.fn()} />
        <Form label="valid" failing={[]} onValid={vi.fn()} />
      </>,
    );
    const below = screen.getByRole('form', { name: 'below' });
    const onTop = screen.getByRole('form', { name: 'on top' });
    // This save leaves the name field of the first form marked invalid. It stands earlier in the
    // document than the second form's note, so a search over the whole page would pick it in the
    // next step.
    await user.click(within(below).getByRole('button', { name: 'Save' }));
    // Drops the scroll of the first form, so the count below is that of the second save alone.
    scrolled.mockReset();

    await user.click(within(onTop).getByRole('button', { name: 'Save' }));
    expect(within(onTop).getByRole('textbox', { name: 'note' })).toHaveFocus();
    expect(scrolledTo()).toHaveLength(1);
    expect(onTop).toContainElement(scrolledTo()[0]);

    scrolled.mockReset();
    const valid = screen.getByRole('form', { name: 'valid' });
    const save = within(valid).getByRole('button', { name: 'Save' });
    await user.click(save);
    // The click itself focuses the button, so finding the focus still there shows that the passing
    // save did not move it.
    expect(save).toHaveFocus();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
