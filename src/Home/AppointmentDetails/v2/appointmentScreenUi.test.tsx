/*
 * Mounts a plain details page, opens the tap to pay dialog over it through the object of
 * tapToPayPages and presses one of its two buttons, then checks the resolved promise and the route
 * names left open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import {
  appNavigator,
  freshPreferences,
  mountScreens,
  openRouteNames,
} from '../../../dashboard/testing/mountScreens';
import { pageRoute } from '../../../platform/navigation/Route';
import { routeNames } from '../../../routeNames';
import { tapToPayPages } from './appointmentScreenUi';

describe('the dialog saying tap to pay is off', () => {
  it.each([
    ['Enable Tap To Pay', ['/details', routeNames.editBusinessProfile]],
    ['Cancel', ['/details']],
  ])('"%s" closes it and leaves the routes %j', async (label, routes) => {
    await freshPreferences();
    await mountScreens(() => [pageRoute({ name: '/details', builder: () => <p>details</p> })]);
    const ui = tapToPayPages(appNavigator());
    let closed = false;
    // Not awaited, since the promise stays pending until a button has closed the dialog; the flag
    // records when it resolves.
    act(() => void ui.enableTapToPay().then(() => (closed = true)));
    expect(await screen.findByText('Tap to Pay feature is not enabled')).toBeVisible();
    expect(screen.getByText('Please enable this feature in settings to make payments')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Lets the promise callback that sets the flag run before it is read.
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
    expect(openRouteNames()).toEqual(routes);
  });
});
