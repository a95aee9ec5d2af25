/*
 * Exercises the confirm dialog the way a user meets it: a button on a `Navigator` page asks the
 * question, and the answer its promise gives lands in an array shared by the tests. `open` empties
 * that array, renders the page, presses the button and hands back the dialog, so a test starts
 * with the question on screen and only has to answer it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { Navigator } from '../platform/navigation/Navigator';
import { pageRoute } from '../platform/navigation/Route';
import { type ConfirmOptions, useConfirm } from './useConfirm';

const answers: boolean[] = [];

function Asker(options: ConfirmOptions) {
  const confirm = useConfirm();
  return <button onClick={() => void confirm(options).then((answer) => answers.push(answer))}>Ask</button>;
}

/**
 * The texts are loaded before rendering, so the English button names are there when the dialog
 * opens; with no argument it asks the delete question.
 */
async function open(options: ConfirmOptions = { title: 'Delete?', message: 'The client goes.' }) {
  answers.length = 0;
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator
        initialRoutes={() => [pageRoute({ name: '/', builder: () => <Asker {...options} /> })]}
        handleBrowserBack={false}
      />
    </AppLocalizationsScope>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Ask' }));
  return { user, dialog: await screen.findByRole('dialog') };
}

describe('useConfirm', () => {
  it('shows the title, the message and the two answers of the current language', async () => {
    const { dialog } = await open();
    expect(dialog).toHaveTextContent('Delete?');
    expect(dialog).toHaveTextContent('The client goes.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();
  });

  // The third entry of a row is a function because its button exists only after `open` has run; a
  // query made while the table is built would find nothing.
  it.each<[string, boolean, (user: UserEvent) => Promise<void>]>([
    ['Confirm', true, (user) => user.click(screen.getByRole('button', { name: 'Confirm' }))],
    ['Cancel', false, (user) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action (Escape)', false, (user) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      false,
      (user) => user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
  ])('%s resolves with %s and closes the dialog', async (_how, expected, answer) => {
    const { user } = await open();
    await answer(user);
    // The answer is pushed in a promise callback, so it may come after the click has returned.
    await waitFor(() => expect(answers).toEqual([expected]));
    // The dialog can outlast its answer for a moment, hence a wait of its own.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('takes other texts for the two answers', async () => {
    const { user } = await open({ title: 'Read', message: 'All?', cancelText: 'No', confirmText: 'Yes' });
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Other texts change the label only: "Yes" still gives true.
    await waitFor(() => expect(answers).toEqual([true]));
  });
});
