/*
 * Draws a bell button whose badge follows the unread count in `NotificationProvider`. The
 * component selects the count, turns it into a text with a pure function and draws the red badge
 * only when that text is not null. The click goes straight to `onPress`, and the count is not
 * changed here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { NotificationProvider } from '../Home/Notifications/NotificationProvider';
import { useProviderSelector } from '../platform/state/useProviderSelector';
import { AppColors } from '../Theme/AppColors';

/** The text of the unread badge: none for no count or 0 and less, "99+" from 100 on, else the count. */
export function notificationBadgeText(unreadCount: number | null | undefined): string | null {
  // `!(unreadCount > 0)` also catches NaN, for which `unreadCount <= 0` would be false; so NaN, 0
  // and -3 all give null and no badge.
  if (unreadCount === null || unreadCount === undefined || !(unreadCount > 0)) return null;
  // 99 gives "99" and 100 gives "99+", so a whole number never takes more than three characters in
  // the small badge.
  return unreadCount >= 100 ? '99+' : String(unreadCount);
}

/** The app bar's bell, with a red badge of the unread count of the notification state's last first page. */
export function NotificationBell({ onPress }: { onPress: () => void }) {
  const texts = useAppLocalizations();
  const badge = notificationBadgeText(useProviderSelector(NotificationProvider, (p) => p.unreadCount));
  return (
    <IconButton aria-label={texts.notifications} onClick={onPress} data-action="notifications">
      <Box sx={{ position: 'relative', display: 'flex', width: 24, height: 24 }}>
        {Assets.svgs.icNotification.svg({ width: 24, height: 24 })}
        {badge === null ? null : (
          <Box
            component="span"
            data-unread-badge=""
            sx={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 16,
              height: 16,
              px: '4px',
              borderRadius: '10px',
              backgroundColor: AppColors.errorBanner,
              color: AppColors.white,
              fontSize: 9.5,
              lineHeight: '16px',
              fontWeight: 500,
              textAlign: 'center',
              boxSizing: 'border-box',
              pointerEvents: 'none',
            }}
          >
            {badge}
          </Box>
        )}
      </Box>
    </IconButton>
  );
}
