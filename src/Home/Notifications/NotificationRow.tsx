/*
 * Draws one notification as a single full-width button and keeps no state of its own: the look
 * follows from the notification passed in, and a tap hands that same object back to the caller,
 * who decides what happens. A missing title, message or creation time leaves its place empty
 * instead of dropping the row. The data attributes put the id, the read state and the text slots
 * into the DOM, where tests can find them.
 */
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import type { TextTheme } from '../../Theme/TextTheme';
import { TimeAgoT } from '../../Utils/TimeAgoT';
import type { NotificationData } from '../Model/NotificationData';

export interface NotificationRowProps {
  notification: NotificationData;
  textTheme: TextTheme;
  /**
   * Gets the whole notification, not just its id, so the caller needs no second lookup in a list
   * that may have been reloaded meanwhile.
   */
  onTap: (notification: NotificationData) => void;
}

/**
 * One notification: a bell avatar (light blue while unread, faded grey once read), the title with the time since
 * it was made, and the message in up to 10 lines.
 */
export function NotificationRow({ notification, textTheme, onTap }: NotificationRowProps) {
  // Only null means unread. The provider marks an entry by putting a copy with `readAt` set in its
  // place, so the row turns grey once it is rendered with that copy.
  const unread = notification.readAt === null;
  return (
    <ButtonBase
      data-notification-id={notification.id ?? ''}
      data-unread={unread}
      onClick={() => onTap(notification)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'flex-start',
        gap: '12px',
        px: '16px',
        py: '12px',
        textAlign: 'left',
      }}
    >
      <Avatar
        aria-hidden
        sx={{
          backgroundColor: unread ? AppColors.primarySwatch[100] : alpha(AppColors.secondary, 0.1),
          width: 40,
          height: 40,
        }}
      >
        <NotificationsNoneIcon
          sx={{ color: unread ? alpha(AppColors.black, 0.87) : alpha(AppColors.secondary, 0.5) }}
        />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Typography data-field="title" sx={{ ...textTheme.titleMedium, flex: 1, minWidth: 0 }}>
            {notification.title ?? ''}
          </Typography>
          <Typography
            noWrap
            sx={{ fontSize: 14, fontWeight: 400, color: 'grey.600', flexShrink: 1, maxWidth: '50%' }}
          >
            {notification.createdAt ? TimeAgoT.timeAgoSinceDate(notification.createdAt) : ''}
          </Typography>
        </Box>
        <Typography
          data-field="message"
          sx={{
            ...textTheme.titleSmall,
            ...clampLines(10),
            overflowWrap: 'break-word',
          }}
        >
          {notification.msg ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
