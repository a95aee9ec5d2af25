/*
 * Lists notification titles from the shared `NotificationProvider` and asks it for a new first
 * page on mount. The call's result is not used here: the provider changes its own `notifications`
 * and `isLoaded`, and the two selectors bring those values back to the screen. Notifications held
 * from an earlier load are therefore drawn until the provider replaces them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useState } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { useReadProvider } from '../platform/state/useProvider';
import { useProviderSelector } from '../platform/state/useProviderSelector';
import { AppColors } from '../Theme/AppColors';
import { AppBarBack } from '../Widgets/AppBarBack';
import { NotificationProvider } from './Provider/NotificationProvider';

/**
 * The business's in-app notifications: the back button, the title "Notifications" and the titles of the
 * notifications of the first page, reloaded when the screen opens.
 */
export function NotificationScreen() {
  const texts = useAppLocalizations();
  const provider = useReadProvider(NotificationProvider);
  const notifications = useProviderSelector(NotificationProvider, (p) => p.notifications);
  // Tells an empty result from one that has not come yet: without it the no-data text would show
  // before the first reply.
  const isLoaded = useProviderSelector(NotificationProvider, (p) => p.isLoaded);
  // Once per screen, also under strict mode's second mount.
  const [opening] = useState({ started: false });
  // `opening` is a plain object kept by `useState` and changed in place, so setting `started`
  // causes no render and still holds when strict mode runs the effect again. The flag goes up
  // before the call, not after its reply, so a second run during the request is turned away too.
  useEffect(() => {
    if (opening.started) return;
    opening.started = true;
    void provider.callGetNotification();
  }, [opening, provider]);

  // An empty list before the first load draws as an empty `ul`. Dividers come before the rows from
  // index 1 on, so three notifications get two dividers and none stands at either end. A
  // notification with a null id takes its index as its key.
  return (
    <Box
      data-screen="notifications"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Toolbar disableGutters sx={{ minHeight: 62, gap: 1, backgroundColor: AppColors.scaffoldBackground }}>
        <AppBarBack />
        <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 400, color: AppColors.black }}>
          {texts.notifications}
        </Typography>
      </Toolbar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {isLoaded && notifications.length === 0 ? (
          <Typography sx={{ textAlign: 'center', mt: 4, color: AppColors.textSecondary }}>
            {texts.noDataFound}
          </Typography>
        ) : (
          <Box component="ul" aria-label={texts.notifications} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {notifications.map((notification, index) => (
              <Fragment key={notification.id ?? index}>
                {index > 0 ? <Divider component="li" aria-hidden /> : null}
                <Box component="li" sx={{ px: 2, py: 1.5 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.textPrimary }}>
                    {notification.title ?? ''}
                  </Typography>
                </Box>
              </Fragment>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
