/*
 * Opens the dialog inside a real navigator, because its buttons answer by closing the route they
 * stand in. A small helper button shows the dialog, the promise from showAppDialog delivers the
 * value the route closed with, and that value lands in a shared array. The table runs this path
 * for both cancel looks and both confirm tones.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { Navigator } from '../platform/navigation/Navigator';
import { pageRoute } from '../platform/navigation/Route';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { CancelConfirmDialog, type CancelConfirmDialogProps } from './CancelConfirmDialog';

/**
 * Filled by the promise callback in the helper and read by the assertions, so it lives outside
 * both.
 */
const answers: unknown[] = [];

function Asker(props: Omit<CancelConfirmDialogProps, 'children'>) {
  const navigator = useNavigator();
  const ask = () =>
    void showAppDialog<boolean>({
      navigator,
      builder: () => <CancelConfirmDialog {...props}>Sure?</CancelConfirmDialog>,
    }).then((answer) => answers.push(answer));
  return <button onClick={ask}>Ask</button>;
}

describe('CancelConfirmDialog', () => {
  it.each([
    ['a grey Cancel and a primary confirm', 'filled', 'primary', 'Ok', true],
    ['a grey Cancel and a primary confirm', 'filled', 'primary', 'Cancel', false],
    ['a text Cancel', 'text', 'primary', 'Cancel', false],
    ['a red confirm', 'filled', 'destructive', 'Ok', true],
  ] as const)('with %s, %s closes the dialog with %s', async (_look, cancelLook, tone, tapped, expected) => {
    // The array outlives a case: without this reset the second row would compare [true, false]
    // with [false].
    answers.length = 0;
    render(
      <Navigator
        initialRoutes={() => [
          pageRoute({
            name: '/',
            builder: () => (
              <Asker
                title="Question"
                cancelText="Cancel"
                confirmText="Ok"
                cancelLook={cancelLook}
                tone={tone}
              />
            ),
          }),
        ]}
        handleBrowserBack={false}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    const dialog = await screen.findByRole('dialog');
    // Title and body are adjacent elements, so their texts join without a space.
    expect(dialog).toHaveTextContent('QuestionSure?');
    await user.click(screen.getByRole('button', { name: tapped }));
    // The answer arrives in a promise callback after the click, hence the wait.
    await waitFor(() => expect(answers).toEqual([expected]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
