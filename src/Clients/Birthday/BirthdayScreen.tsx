/*
 * Shows today's and the upcoming birthdays from a BirthdayProvider that belongs to this page
 * alone. The first load starts just after mounting, while a pull or the retry button runs the same
 * fetch again through one shared callback. The provider's lists and flags decide what is drawn:
 * the sections that have entries, a failure view, or a note that there are none. Send presses
 * travel from the cards through the page to the provider, and the overlay covers the page during
 * loads and sends alike.
 */
import CakeIcon from '@mui/icons-material/Cake';
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { ApiHeader } from '../../Network/ApiHeader';
import { useOwnedNotifier } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { PullToRefresh } from '../../Widgets/PullToRefresh';
import { BIRTHDAY_BLUE, BIRTHDAY_GREEN, BirthdayCard } from './BirthdayCard';
import { BirthdayProvider } from './BirthdayProvider';

/**
 * Icon tile and title above one list. The tile's background is the given colour with the alpha
 * digits 1A appended (26 of 255, about 10 percent), which works only if the colour is a six-digit
 * hex string.
 */
function SectionHeader({ icon, color, title }: { icon: ReactNode; color: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '12px' }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color,
          backgroundColor: `${color}1A`,
        }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 600, color: AppColors.textPrimary }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * The birthday page: today's birthdays and the upcoming ones, each client with a Send button that asks the
 * server to push birthday wishes. Loads when it opens; pull down to reload.
 */
export function BirthdayScreen() {
  const texts = useAppLocalizations();
  // The provider gets its own HTTP client and is shared with no other page, so each opening begins
  // with empty lists and loads anew.
  const provider = useOwnedNotifier(() => new BirthdayProvider(ApiHeader.dioData()));
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // After the first frame, so that it is drawn before the busy flag is set.
    const timer = setTimeout(() => void provider.fetchUpcomingBirthdays(), 0);
    // Cancels a start that has not happened yet when the page goes away at once, for example when
    // React's strict mode mounts effects twice in development. A request already under way is not
    // stopped by this.
    return () => clearTimeout(timer);
  }, [provider]);

  // Returns the promise of the load, so PullToRefresh can tell when the reload is over. Depending
  // on the provider alone, the callback stays the same from render to render.
  const refresh = useCallback(() => provider.fetchUpcomingBirthdays(), [provider]);
  // The result is dropped on purpose: the provider itself raises the banners for success and
  // failure and sets isSending, so the page has nothing to add.
  const send = useCallback((userId: number) => void provider.sendBirthdayWishes(userId), [provider]);
  // Read from the provider anew on each render; the names today and upcoming are only shorthands
  // for its arrays.
  const { todayBirthdays: today, upcomingBirthdays: upcoming, isLoading, isSending, loadFailed } = provider;

  // With two birthdays today and none upcoming, only the first section appears. The failure view
  // and the empty note both require two empty lists and no running load, and loadFailed picks
  // between them, so a failed load is not passed off as "no birthdays". The content is one pixel
  // taller than its scroll box, which keeps even a short page scrollable. Entries without an id
  // fall back to a key from their position, such as "t0" or "u0".
  return (
    <ProgressOverlay show={isLoading || isSending} sx={{ position: 'absolute', inset: 0, minHeight: 0 }}>
      <AppBarPage
        title={texts.birthdays}
        background={AppColors.scaffoldBackground}
        attributes={{ 'data-screen': 'birthdays' }}
        bodySx={{ position: 'relative' }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <PullToRefresh scrollRef={scrollRef} onRefresh={refresh}>
            <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}>
              <Box sx={{ minHeight: 'calc(100% + 1px)', p: '16px', boxSizing: 'border-box' }}>
                {today.length > 0 ? (
                  <Box component="section" data-testid="birthdays-today" sx={{ mb: '24px' }}>
                    <SectionHeader icon={<CakeIcon />} color={BIRTHDAY_GREEN} title={texts.todaysBirthdays} />
                    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                      {today.map((entry, index) => (
                        <BirthdayCard key={entry.id ?? `t${index}`} entry={entry} isToday onSend={send} />
                      ))}
                    </Box>
                  </Box>
                ) : null}
                {upcoming.length > 0 ? (
                  <Box component="section" data-testid="birthdays-upcoming">
                    <SectionHeader
                      icon={<EventIcon />}
                      color={BIRTHDAY_BLUE}
                      title={texts.upcomingBirthdays}
                    />
                    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                      {upcoming.map((entry, index) => (
                        <BirthdayCard
                          key={entry.id ?? `u${index}`}
                          entry={entry}
                          isToday={false}
                          onSend={send}
                        />
                      ))}
                    </Box>
                  </Box>
                ) : null}
                {today.length === 0 && upcoming.length === 0 && !isLoading && loadFailed ? (
                  <LoadFailedView onRetry={() => void refresh()} />
                ) : null}
                {today.length === 0 && upcoming.length === 0 && !isLoading && !loadFailed ? (
                  <Box data-testid="birthdays-empty" sx={{ mt: '64px', textAlign: 'center' }}>
                    <CakeOutlinedIcon sx={{ fontSize: 80, color: AppColors.grey }} />
                    <Box sx={{ fontSize: 17, fontWeight: 600, color: AppColors.textPrimary, mt: '8px' }}>
                      {texts.noUpcomingBirthdays}
                    </Box>
                    <Box sx={{ fontSize: 14, color: AppColors.textSecondary, mt: '4px' }}>
                      {texts.checkBackLaterForBirthdays}
                    </Box>
                  </Box>
                ) : null}
              </Box>
            </Box>
          </PullToRefresh>
        </Box>
      </AppBarPage>
    </ProgressOverlay>
  );
}
