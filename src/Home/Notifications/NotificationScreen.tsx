/*
 * Shows the notification list under a toolbar with a back button and title, taking its behaviour
 * from useNotificationScreenState: paging, refresh, mark-all and taps are handed straight on to
 * the widgets. Two busy flags are selected from NotificationProvider, the provider that hook also
 * works on, and either one puts up the overlay. Rows are drawn by one memoised renderer that
 * passes them the text theme and the tap handler.
 */
import ClearAllIcon from '@mui/icons-material/ClearAll';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { useIsMobileLayout, useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { BackTitleToolbar } from '../../Widgets/BackTitleToolbar';
import { RefreshablePagedList } from '../../Widgets/paging/RefreshablePagedList';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { NotificationData } from '../Model/NotificationData';
import { NotificationProvider } from './NotificationProvider';
import { NotificationRow } from './NotificationRow';
import { useNotificationScreenState } from './useNotificationScreenState';

/**
 * Only a null or undefined id falls back to the position: one at index 2 gets "#2". Such a key
 * belongs to the place and not to the notification, so after a reload it can stand for a different
 * row.
 */
const itemKey = (notification: NotificationData, index: number) => notification.id ?? `#${index}`;

/**
 * The business's in-app notifications: a paged list with pull-to-refresh and "Mark All as Read"; a tap on a row
 * marks it read and opens what it is about.
 */
export function NotificationScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  const textTheme = useTextTheme();
  const isFetching = useProviderSelector(NotificationProvider, (p) => p.isFetching);
  const isMarkingAllRead = useProviderSelector(NotificationProvider, (p) => p.isMarkingAllRead);
  const { controller, onRefresh, onMarkAllRead, onTap } = useNotificationScreenState(navigator, isMobile);

  // The function stays the same object until the theme or the tap handler changes. onTap is
  // rebuilt when navigator or isMobile changes, so it must stay a dependency, or rows would go on
  // opening targets for the old layout.
  const renderItem = useCallback(
    (notification: NotificationData) => (
      <NotificationRow notification={notification} textTheme={textTheme} onTap={onTap} />
    ),
    [textTheme, onTap],
  );

  // The minHeight of 0 lets the flex boxes shrink below their content's height, so a long list is
  // held to the space under the toolbar.
  return (
    <ProgressOverlay
      show={isFetching || isMarkingAllRead}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Box
        data-screen="notifications"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <BackTitleToolbar
          title={texts.notifications}
          actions={
            <IconButton
              aria-label={texts.markAllNotificationsAsRead}
              data-action="mark-all-read"
              disabled={isMarkingAllRead}
              onClick={() => void onMarkAllRead()}
              sx={{ mr: '8px' }}
            >
              <ClearAllIcon sx={{ color: AppColors.black }} />
            </IconButton>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshablePagedList
            controller={controller}
            label={texts.notifications}
            renderItem={renderItem}
            itemKey={itemKey}
            onRefresh={onRefresh}
          />
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
