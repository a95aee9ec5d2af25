/*
 * Renders the field inside a clickable wrapper and checks that it only displays text, while the
 * wrapper still gets the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomTextFieldWidget } from './CustomTextFieldWidget';

describe('CustomTextFieldWidget', () => {
  it('shows its label and hint, takes no text and no focus, and lets a tap reach the view around it', async () => {
    const onTap = vi.fn();
    render(
      <div onClick={onTap}>
        <CustomTextFieldWidget label="Client" hint="Ava Brooks" />
      </div>,
    );
    const field = screen.getByLabelText('Client');
    expect(field).toHaveAttribute('placeholder', 'Ava Brooks');
    expect(field).toHaveAttribute('readonly');
    await userEvent.tab();
    expect(field).not.toHaveFocus();
    // The field's `pointer-events: none` would make user-event refuse this click; check level 0
    // skips that test, and the click bubbles up.
    await userEvent.click(field.closest('.MuiTextField-root')!, { pointerEventsCheck: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('');
  });
});
