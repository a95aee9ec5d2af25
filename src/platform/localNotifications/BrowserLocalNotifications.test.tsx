/*
 * Tests the browser notifications together with the real in-app banner: a host is rendered, and a
 * notification shows either through a stubbed Notification API or as a banner in that host. Each
 * test picks the permission and whether the constructor fails, shows a notification, then taps it
 * and checks what reaches the callback. Initialisation runs before each test, since the tap
 * callback comes from its settings.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { bannerNotificationPresenter } from '../../Widgets/bannerNotificationPresenter';
import { BannerOverlayController } from '../../Widgets/BannerOverlayController';
import { BannerOverlayHost } from '../../Widgets/BannerOverlayHost';
import { highImportanceDetails } from '../testing/notificationDetails';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { NotificationResponse } from './LocalNotificationsService';

/** A browser Notification API whose permission the test sets; it keeps the notifications it was asked for. */
function installNotificationApi(permission: NotificationPermission, fails = false) {
  const created: {
    title: string;
    options: NotificationOptions;
    close: () => void;
    onclick: (() => void) | null;
  }[] = [];
  class FakeNotification {
    /**
     * The launcher of notifications reads the permission from the class itself, so it has to be
     * static.
     */
    static permission = permission;
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options: NotificationOptions) {
      // Thrown before the notification is recorded, so a failed attempt leaves the list empty.
      if (fails) throw new TypeError('Illegal constructor');
      // Stores the instance itself, not a copy: the `onclick` handler is assigned after
      // construction and must be visible through the list.
      created.push(Object.assign(this, { title, options }));
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return created;
}

let tapped: Mock<(response: NotificationResponse) => void>;
let notifications: BrowserLocalNotifications;

beforeEach(async () => {
  render(<BannerOverlayHost />);
  tapped = vi.fn();
  notifications = new BrowserLocalNotifications(bannerNotificationPresenter);
  await notifications.initialize({ defaultIcon: '@drawable/icon', onDidReceiveNotificationResponse: tapped });
});
afterEach(() => {
  // The controller is used without an instance, so a banner left open could outlast its test.
  // Clearing it may update the rendered host, hence `act`.
  act(() => BannerOverlayController.clear());
  vi.unstubAllGlobals();
});

describe('BrowserLocalNotifications', () => {
  // Two different routes to the same banner: with 'default' the API is never tried, while with
  // 'granted' the constructor is tried, throws, and the in-app presentation takes over.
  it.each([
    ['without the permission', 'default' as const, false],
    ['when the browser shows notifications only through a service worker', 'granted' as const, true],
  ])(
    '%s shows the in-app banner, whose tap reaches the callback and closes it',
    async (_case, permission, fails) => {
      const created = installNotificationApi(permission, fails);
      const user = userEvent.setup();
      await act(() =>
        notifications.show(5, 'New appointment', 'Ben Carter booked', highImportanceDetails, '{"id":"5"}'),
      );
      expect(created).toEqual([]);
      const banner = screen.getByRole('button', { name: 'New appointment' });
      expect(banner).toHaveTextContent('Ben Carter booked');
      await user.click(banner);
      expect(tapped).toHaveBeenCalledWith({ id: 5, payload: '{"id":"5"}' });
      expect(screen.queryByRole('button', { name: 'New appointment' })).toBeNull();
    },
  );

  it('with the permission shows a system notification; a click focuses the app, closes it and reaches the callback', async () => {
    const created = installNotificationApi('granted');
    // Replaced so that the call can be observed without a real window to bring forward.
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    await notifications.show(6, 'Reminder', 'Tomorrow 10:00', highImportanceDetails, '{"id":"6"}');
    expect(created).toHaveLength(1);
    // The tag is the id as text, and `silent` is the reverse of the channel's sound setting.
    expect(created[0]).toMatchObject({
      title: 'Reminder',
      options: { body: 'Tomorrow 10:00', tag: '6', silent: false },
    });
    expect(screen.queryByRole('button', { name: 'Reminder' })).toBeNull();
    // The handler is called directly, as the browser would on a click; it focuses, closes and then
    // delivers the response.
    created[0].onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(created[0].close).toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledWith({ id: 6, payload: '{"id":"6"}' });
  });

  it('a tap before any initialisation does nothing', async () => {
    installNotificationApi('denied');
    // This instance is never initialised, so it has no callback to hand the tap to. `tapped`
    // belongs to the other instance and must stay untouched.
    const fresh = new BrowserLocalNotifications(bannerNotificationPresenter);
    await act(() => fresh.show(7, 'Hello', 'World', highImportanceDetails));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Hello' }));
    expect(tapped).not.toHaveBeenCalled();
  });
});
