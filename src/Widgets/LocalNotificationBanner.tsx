import Box from '@mui/material/Box';

import { AppColors } from '../Theme/AppColors';
import { NotificationWidget } from './NotificationWidget';

export interface LocalNotificationBannerProps {
  title: string;
  body: string;
  onTap: () => void;
}

/** A notification shown inside the app where the browser may not show one: the banner, which takes a tap. */
export function LocalNotificationBanner({ title, body, onTap }: LocalNotificationBannerProps) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={title}
      data-local-notification=""
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
      // The banner host lets taps through to the screen; this banner takes them.
      sx={{ pointerEvents: 'auto', cursor: 'pointer' }}
    >
      <NotificationWidget isSuccess color={AppColors.primary} title={title} message={body} />
    </Box>
  );
}
