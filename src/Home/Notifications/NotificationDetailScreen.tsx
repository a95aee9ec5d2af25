import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { NotificationData } from '../Model/NotificationData';
import { NotificationProvider } from './NotificationProvider';

export interface NotificationDetailScreenProps {
  /** The id of the in-app message. */
  notificationId: string;
}

/**
 * One in-app message: its title and its whole text, under the title "Notifications", loaded into the
 * notification state when the screen opens and covered while that load runs. Once loaded the message stays,
 * also when a reload of the list empties the state's selection.
 */
export function NotificationDetailScreen({ notificationId }: NotificationDetailScreenProps) {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  const provider = useReadProvider(NotificationProvider);
  const selected = useProviderSelector(NotificationProvider, (p) => p.selectedNotification);
  const isLoading = useProviderSelector(NotificationProvider, (p) => p.isLoadingDetail);
  const [loaded, setLoaded] = useState<NotificationData | null>(null);
  // Once per screen, also under strict mode's second mount.
  const [opening] = useState({ started: false });
  useEffect(() => {
    if (opening.started) return;
    opening.started = true;
    void provider.callGetNotificationDetail(notificationId).then((result) => {
      // Only a notification the state took (a refusal's data is not shown).
      if (result.data && provider.selectedNotification === result.data) setLoaded(result.data);
    });
  }, [opening, provider, notificationId]);
  const notification = selected?.id === notificationId ? selected : loaded;

  return (
    <ProgressOverlay
      show={isLoading}
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <Box data-screen="notification-detail" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <CommonAppBar titleText={texts.notifications} />
        <Typography component="h2" sx={{ ...textTheme.titleLarge, p: '16px' }}>
          {notification?.title ?? ''}
        </Typography>
        <Typography sx={{ ...textTheme.titleSmall, px: '16px', flex: 1, whiteSpace: 'pre-line' }}>
          {notification?.msg ?? ''}
        </Typography>
      </Box>
    </ProgressOverlay>
  );
}
