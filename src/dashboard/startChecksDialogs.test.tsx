/*
 * Tests the start-check dialogs on a mounted navigator with a plain dashboard page at its base. A
 * test opens a dialog, presses a button or the backdrop, and checks the answer or action and often
 * the names of the routes still open. Each dialog is a route of its own, so that list tells
 * whether it has closed and whether anything else closed with it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pageRoute } from '../platform/navigation/Route';
import { startChecksDialogs } from './startChecksDialogs';
import { appNavigator, freshPreferences, mountScreens, openRouteNames } from './testing/mountScreens';

beforeEach(async () => {
  await freshPreferences();
  // The dialogs need a navigator to open on. '/dashboard' is the entry that must remain in
  // `openRouteNames()` once a dialog has gone.
  await mountScreens(() => [pageRoute({ name: '/dashboard', builder: () => <p>dashboard</p> })]);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws for no match and for several, so each use also checks that exactly one dialog
 * is accessible.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The labels come in document order, which in the stacked prompts is from top to bottom.
 */
const buttons = () =>
  within(dialog())
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the set-up prompts', () => {
  it.each([
    [
      'services' as const,
      'Services Setup Required',
      "You don't have any services set up yet. You need to add at least one service to start accepting bookings.",
      'Add Service',
    ],
    [
      'employees' as const,
      'Add Employee Now',
      "You don't have any employees set up yet. You need to add at least one employee to start accepting bookings.",
      'Add Employee',
    ],
  ])(
    'the %s prompt: its texts; the add button gives true, "Cancel" false',
    async (kind, title, content, add) => {
      const user = userEvent.setup();
      let chosen: Promise<boolean> | undefined;
      // The answer comes only after a button is pressed, so the promise is kept and awaited after
      // the click. `void` makes the callback return nothing, which keeps this `act` call
      // synchronous.
      act(() => void (chosen = startChecksDialogs.showSetupPrompt(kind)));
      expect(within(dialog()).getByRole('heading', { name: title })).toBeVisible();
      expect(within(dialog()).getByText(content)).toBeVisible();
      expect(buttons()).toEqual(['Cancel', add]);
      await user.click(within(dialog()).getByRole('button', { name: add }));
      await expect(chosen).resolves.toBe(true);

      // Opens a second prompt for the other answer. `dialog()` accepts a single match, so the
      // first prompt must be gone by now.
      act(() => void (chosen = startChecksDialogs.showSetupPrompt(kind)));
      await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
      await expect(chosen).resolves.toBe(false);
    },
  );

  it('a tap outside does not close it; the back action closes it as a "no"', async () => {
    const user = userEvent.setup();
    let chosen: Promise<boolean> | undefined;
    act(() => void (chosen = startChecksDialogs.showSetupPrompt('services')));
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await user.click(backdrop!);
    // The tap was ignored: the prompt's route is still there, last in the list because it is on
    // top.
    expect(openRouteNames()).toEqual(['/dashboard', '/setup_prompt']);
    // Closes the prompt without passing a result. `showSetupPrompt` compares the result with
    // `true`, so a missing one becomes false.
    act(() => void appNavigator().maybePop());
    await expect(chosen).resolves.toBe(false);
  });
});

describe('the tap-to-pay introduction', () => {
  it('shows its three paragraphs; "Enable Tap To Pay" opens the business profile at its end', async () => {
    const user = userEvent.setup();
    act(() => startChecksDialogs.showTapToPayIntroduce());
    expect(within(dialog()).getByRole('heading', { name: '🎉 New Feature: Tap to Pay!' })).toBeVisible();
    // `getByText` collapses white space by default, so the pattern only finds the element;
    // comparing `textContent` then checks the line breaks too.
    expect(within(dialog()).getByText(/We are excited to announce/).textContent).toBe(
      'We are excited to announce that your app has been updated with the "Tap to Pay" feature!\n' +
        'Now, you can make quick and easy payments with just a tap.\n\n' +
        'Experience this convenience today and enjoy smoother transactions than ever before!',
    );
    // This prompt sets `confirmFirst`, so its filled button stands above "Cancel", the reverse of
    // the payment-method request.
    expect(buttons()).toEqual(['Enable Tap To Pay', 'Cancel']);
    await user.click(within(dialog()).getByRole('button', { name: 'Enable Tap To Pay' }));
    // The introduction is missing from the list because the confirm button closes the dialog
    // before it pushes the profile route.
    expect(openRouteNames()).toEqual(['/dashboard', '/edit_business_profile']);
    // The route is listed at once, but its screen may be drawn later, hence the wait. The 'true'
    // comes from the argument of `editBusinessProfileRoute(true)`.
    await waitFor(() =>
      expect(document.querySelector('[data-screen="edit-business-profile"]')).toHaveAttribute(
        'data-scroll-to-bottom',
        'true',
      ),
    );
  });

  it('closes on a tap outside', async () => {
    const user = userEvent.setup();
    act(() => startChecksDialogs.showTapToPayIntroduce());
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(openRouteNames()).toEqual(['/dashboard']);
  });

  it('"Cancel" closes the introduction itself when a screen was opened above it meanwhile', async () => {
    const user = userEvent.setup();
    act(() => startChecksDialogs.showTapToPayIntroduce());
    // Puts a route above the dialog. Popping the topmost route would now remove '/form'; the
    // dialog has to close its own route instead, which turns dashboard, dialog, form into
    // dashboard, form.
    act(() => void appNavigator().push(pageRoute({ name: '/form', builder: () => <p>form</p> })));
    // The page above leaves the dialog mounted but covered; its button is pressed all the same.
    await user.click(screen.getByRole('button', { name: 'Cancel', hidden: true }));
    expect(openRouteNames()).toEqual(['/dashboard', '/form']);
  });
});

describe('the payment-method request', () => {
  it('"Cancel" above "Add payment method"; the add button closes it and runs its action', async () => {
    const user = userEvent.setup();
    // The check runs inside the action, when the dialog's route must already be gone. Otherwise a
    // route opened by the action would land on top of the dialog.
    const onAdd = vi.fn(() => expect(openRouteNames()).toEqual(['/dashboard']));
    act(() => startChecksDialogs.showAddPaymentMethod(onAdd));
    expect(within(dialog()).getByRole('heading', { name: 'Add payment method' })).toBeVisible();
    expect(within(dialog()).getByText('Please add a payment method to use the service.')).toBeVisible();
    expect(buttons()).toEqual(['Cancel', 'Add payment method']);
    await user.click(within(dialog()).getByRole('button', { name: 'Add payment method' }));
    expect(onAdd).toHaveBeenCalledTimes(1);

    act(() => startChecksDialogs.showAddPaymentMethod(onAdd));
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(openRouteNames()).toEqual(['/dashboard']);
    // Still the one call from the first dialog: "Cancel" closed the second without running
    // `onAdd`.
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
