/*
 * Runs the picture sheet and the closing of a form page on a real navigator holding two routes, a
 * menu with the form above it. The form's buttons call the port, and the picture button puts what
 * its promise resolves with into a shared list that the tests read. `openForm` must run first in a
 * test, as it empties that list and mounts the routes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { Navigator } from '../platform/navigation/Navigator';
import { pageRoute } from '../platform/navigation/Route';
import { useNavigator } from '../platform/navigation/useNavigator';
import { pictureFormSheets } from './pictureFormSheets';

/**
 * Null stands for a sheet dismissed without a choice.
 */
const answers: (ImageSource | null)[] = [];

/** A form page with a picture button and a Save that closes it, through the port. */
function FormPage() {
  // The port is built inside the page because `useNavigator` is called during its render, below
  // the `Navigator`.
  const ui = pictureFormSheets(useNavigator());
  return (
    <>
      <button onClick={() => void ui.chooseImageSource().then((source) => answers.push(source))}>
        Picture
      </button>
      <button onClick={() => ui.close()}>Saved</button>
    </>
  );
}

async function openForm() {
  // The list is shared by the module, so answers of an earlier case have to go.
  answers.length = 0;
  // Loaded before the render; the tests find the sheet's buttons by their English texts.
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator
        initialRoutes={() => [
          pageRoute({ name: '/menu', builder: () => <p>menu</p> }),
          pageRoute({ name: '/form', builder: () => <FormPage /> }),
        ]}
        handleBrowserBack={false}
      />
    </AppLocalizationsScope>,
  );
  return userEvent.setup();
}

describe('the picture sheet and closing of a form page', () => {
  // Columns: case name, the action that ends the sheet, and the answer expected from it.
  it.each<[string, (user: UserEvent) => Promise<void>, ImageSource | null]>([
    [
      'a tap on the gallery',
      (user) => user.click(screen.getByRole('button', { name: 'From Gallery' })),
      'gallery',
    ],
    [
      'a tap on the camera',
      (user) => user.click(screen.getByRole('button', { name: 'From Camera' })),
      'camera',
    ],
    ['a tap beside the sheet', (user) => user.click(document.querySelector('.MuiBackdrop-root')!), null],
  ])('%s answers with its source and closes the sheet', async (_case, answer, source) => {
    const user = await openForm();
    await user.click(screen.getByRole('button', { name: 'Picture' }));
    await screen.findByRole('button', { name: 'From Gallery' });
    await answer(user);
    // Exactly one answer is expected. After a choice, the closing of the sheet also calls
    // `resolve(null)`, which has no effect on a promise already resolved.
    await waitFor(() => expect(answers).toEqual([source]));
    // Waited for separately, since the source is answered in the tap, before the sheet has
    // finished closing.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'From Gallery' })).not.toBeInTheDocument(),
    );
    // The form is still there, so the choice took away the sheet and not the page under it.
    expect(screen.getByRole('button', { name: 'Picture' })).toBeInTheDocument();
  });

  it('closing leaves the page beneath', async () => {
    const user = await openForm();
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Saved' })).not.toBeInTheDocument());
    // One pop removed the form route, and the menu route below it shows.
    expect(screen.getByText('menu')).toBeInTheDocument();
  });
});
