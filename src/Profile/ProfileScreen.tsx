/*
 * Renders the account page from three sources: the profile provider, the stored session
 * preferences and the environment. The employee flag and the two onboarding flags decide the menu
 * entries, and a click hands the entry's action to `openProfileMenuEntry` together with the
 * provider and the navigator. Name and picture come from the preferences rather than from the
 * provider's fields, so values stored by an earlier load can appear before the new load has ended.
 * A progress overlay covers the page while the provider is loading.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppEnv } from '../platform/env/AppEnv';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProvider } from '../platform/state';
import { AppColors } from '../Theme/AppColors';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { RoundAvatarWidget } from '../Widgets/RoundAvatarWidget';
import { ProfileProvider } from './Account/ProfileProvider';
import { openProfileMenuEntry } from './menu/openProfileMenuEntry';
import { isAccountEnding, profileMenuEntries } from './menu/profileMenuEntries';
import { profileMenuIcons } from './menu/profileMenuIcons';

/**
 * The account page of both dashboards: who is signed in, the menu of the account, business and report screens,
 * and the language, deletion and sign-out actions. The profile is loaded once, when the page is first shown.
 */
export function ProfileScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useProvider(ProfileProvider);
  // The initializer function runs on the first render only, so the page keeps the environment it
  // was mounted with; a later change of `AppEnv` shows after a remount.
  const [isProduction] = useState(() => AppEnv.isProduction);

  // The effect depends on the provider object alone, so ordinary re-renders do not load again,
  // while another provider instance would.
  useEffect(() => {
    // The zero delay lets the cleanup cancel a load that has not begun. When React's strict mode
    // mounts, unmounts and mounts again in development, the first timer is cleared and one request
    // remains instead of two.
    const load = setTimeout(() => void profile.callProfile(), 0);
    return () => {
      // Clearing the timer stops only a load that is still waiting; a call already under way
      // continues. The picture is dropped on leaving the page and also when the provider is
      // replaced.
      clearTimeout(load);
      profile.forgetPicture();
    };
  }, [profile]);

  // The comparison with `true` makes a missing flag count as not an employee, which gives the
  // owner's menu and the version block.
  const isEmployee = SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee) === true;
  // Preferences are read during render and are not state of this component, so a newly stored name
  // or picture appears with the next render. A missing value leaves its element out, whereas an
  // empty string is not null and still renders it.
  const imageUrl = SharedPreferenceHelper.getString(PrefKeys.imageUrl);
  const userName = SharedPreferenceHelper.getString(PrefKeys.userName);
  // The entries are computed anew on each render, so a changed onboarding flag can alter the menu
  // without a remount.
  const entries = profileMenuEntries({
    isEmployee,
    needsPaymentOnboarding: profile.needsPaymentOnboarding,
    needsPaypalOnboarding: profile.needsPaypalOnboarding,
  });
  // Menu actions get the same provider instance that the page renders from, so what they change
  // there is what the page shows.
  const context = { profile, navigator };

  return (
    <ProgressOverlay show={profile.isLoading} sx={{ backgroundColor: AppColors.scaffoldBackground }}>
      <Box
        component="section"
        aria-label={texts.profile}
        sx={{ height: '100%', overflowY: 'auto', px: '16px', py: '24px', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', mb: '16px' }}>
          {imageUrl !== null ? (
            <RoundAvatarWidget imageUrl={imageUrl} size={90} alt={userName ?? ''} />
          ) : null}
          {userName !== null ? (
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 500, color: AppColors.textPrimary }}>
              {userName}
            </Typography>
          ) : null}
        </Box>
        <List aria-label={texts.profile} disablePadding>
          {isEmployee ? <Divider component="li" /> : null}
          {entries.map((entry, index) => {
            // Entries that end the account or the session stand out in the error colour and carry
            // no chevron, as they do not lead to a further page.
            const ending = isAccountEnding(entry.action);
            const color = ending ? AppColors.error : AppColors.textPrimary;
            // The action is the React key and the icon lookup key, so it must be unique within the
            // list. A divider precedes each entry but the first; the employee's list adds one
            // above that too.
            return (
              <Fragment key={entry.action}>
                {index > 0 ? <Divider component="li" /> : null}
                <li>
                  <ListItemButton
                    data-entry={entry.action}
                    onClick={() => openProfileMenuEntry(entry.action, context)}
                    sx={{ minHeight: 52, color }}
                  >
                    <ListItemIcon sx={{ color, minWidth: 40 }}>
                      {profileMenuIcons[entry.action]()}
                    </ListItemIcon>
                    <ListItemText
                      primary={entry.text(texts)}
                      slotProps={{ primary: { sx: { fontSize: 15 } } }}
                    />
                    {ending ? null : <ChevronRightIcon sx={{ color: AppColors.grey }} />}
                  </ListItemButton>
                </li>
              </Fragment>
            );
          })}
        </List>
        {isEmployee ? null : (
          <Box sx={{ mt: '16px', textAlign: 'center' }}>
            {isProduction ? null : (
              <Typography sx={{ whiteSpace: 'pre-line', fontSize: 13 }}>
                {`${texts.developmentServerVersion}${profile.appVersion}`}
              </Typography>
            )}
            <Typography sx={{ fontSize: 13, color: AppColors.textSecondary }}>
              {profile.appVersion}
            </Typography>
          </Box>
        )}
      </Box>
    </ProgressOverlay>
  );
}
