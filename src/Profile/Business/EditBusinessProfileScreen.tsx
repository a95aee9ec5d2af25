/*
 * Shows the business profile for editing and sends it to the server. The field values live in
 * BusinessProvider, which outlives the page: opening loads them, the form and the extras change
 * them, and leaving clears the page's share. Save checks the opening hours and the form, sends the
 * body built from the provider, then reloads the account profile. Switching tap-to-pay on goes
 * through the terms first and, once accepted, runs that same save.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';

import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider, useReadProvider } from '../../platform/state';
import { whiteColumn } from '../../Theme/boxStyles';
import { timingErrors, type TimingFieldError } from '../../Utils/businessFieldChecks';
import { BusinessForm } from '../../Widgets/BusinessForm';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { pictureFormSheets } from '../../Widgets/pictureFormSheets';
import { PictureWithEditBadge } from '../../Widgets/PictureWithEditBadge';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import { ProfileProvider } from '../Account/ProfileProvider';
import { BusinessProfileExtras } from './BusinessProfileExtras';
import { BusinessProvider } from './BusinessProvider';
import { editBusinessBody } from './editBusinessBody';
import { showTapToPayInstruction } from './TapToPayInstructionSheet';
import { TapToPayTermScreen } from './TapToPayTermScreen';
import { useBusinessProfileForm } from './useBusinessProfileForm';

/** How long the scroll to the end of the form takes. */
const scrollToEndMs = 500;

/** Scrolls `element` to its end over `ms` with an ease curve. */
function scrollToEnd(element: HTMLElement, ms: number): void {
  // Start and distance are measured once, before the animation. With scrollTop 0, scrollHeight
  // 1500 and clientHeight 600 the distance is 900; after 125 of 500 ms, t is 0.25, the curve gives
  // 0.125 and the form stands at 112.5.
  const start = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - start;
  // Nothing to animate when the content fits or is already at its end.
  if (distance <= 0) return;
  const began = performance.now();
  // Speeds up in the first half and slows down in the second; both halves meet at 0.5 and the
  // curve ends at exactly 1.
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands on the end instead of running past it, and the loop
    // then stops.
    const t = Math.min(1, (now - began) / ms);
    element.scrollTop = start + distance * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface EditBusinessProfileScreenProps {
  /** Scrolls to the end of the form, where tap-to-pay is switched on, right after the first frame. */
  scrollToBottom?: boolean;
}

/**
 * The business profile page: picture, texts, address, opening hours, gender served, seats, deposit, bank details
 * and, at its end, tap-to-pay. It reloads the profile each time it opens and saves with "Save".
 */
export function EditBusinessProfileScreen({ scrollToBottom = false }: EditBusinessProfileScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const ui = useMemo(() => pictureFormSheets(navigator), [navigator]);
  const p = useProvider(BusinessProvider);
  const auth = useReadProvider(AuthProvider);
  const profile = useReadProvider(ProfileProvider);
  const form = useBusinessProfileForm(p);
  // The hours' messages are kept beside the form, which learns only whether the hours passed.
  const [timingErrorList, setTimingErrors] = useState<TimingFieldError[]>([]);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Keeps the opening scroll to a single run, even if the effect runs again; a ref is used because
  // changing it must not redraw the page.
  const scrolled = useRef(false);

  // The load starts from a zero timer, after the current effects have finished. The cleanup
  // cancels a load that has not begun when the page goes away at once.
  useEffect(() => {
    const timer = setTimeout(() => void p.callGetBusiness(), 0);
    return () => clearTimeout(timer);
  }, [p]);
  // The inner function is the cleanup, so clearing happens on leaving and not on opening. Without
  // it the provider would still hold these texts after the page is gone.
  useEffect(() => () => p.clearProfileForm(), [p]);
  useEffect(() => {
    if (!scrollToBottom || scrolled.current) return;
    scrolled.current = true;
    // Waits for a frame so that the form is laid out before its height is measured. The ref is
    // checked because the page may have closed in between.
    requestAnimationFrame(() => {
      if (scroller.current) scrollToEnd(scroller.current, scrollToEndMs);
    });
  }, [scrollToBottom]);

  const save = async () => {
    // The hours are checked before the form is submitted and the result is stored even when empty,
    // which removes messages of an earlier attempt. The form is submitted even with bad hours,
    // since its second argument carries their verdict; a false result ends the save before any
    // request.
    const timings = timingErrors(p.timings);
    setTimingErrors(timings);
    if (!form.submit(() => undefined, timings.length === 0)) return;
    // Taken now: after a successful save this page is gone.
    const profileProvider = profile;
    // The update is awaited first, so the profile reload is not sent ahead of the change it should
    // pick up.
    await p.callUpdateBusiness(editBusinessBody(p), ui);
    await profileProvider.callProfile();
  };

  // Switching off only changes the provider and waits for Save. Switching on asks for the terms,
  // and a refusal sets the flag to false.
  const switchTapToPay = async (checked: boolean) => {
    if (!checked) {
      p.setTapToPayEnabled(false);
      return;
    }
    const accepted = await TapToPayTermScreen.showPopupConfirm();
    p.setTapToPayEnabled(accepted === true);
    // The flag must be set before this call, because the body is read from the provider. The save
    // still runs every check, so an invalid field stops the request here too.
    if (accepted === true) await save();
  };

  const picture = (
    <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '16px' }}>
      <PictureWithEditBadge
        file={p.profileImageFile}
        fallback={<RoundAvatarWidget imageUrl={p.profileImage} size={120} alt={texts.businessImage} />}
        label={texts.businessImage}
        onEdit={() => void p.chooseProfileImage(ui)}
      />
    </Box>
  );

  return (
    <ProgressOverlay show={p.isLoading} sx={{ height: '100%' }}>
      <Box data-screen="edit-business-profile" data-scroll-to-bottom={scrollToBottom} sx={whiteColumn}>
        <PageAppBar title={texts.editBusinessProfile} />
        <Box
          ref={scroller}
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}
        >
          <BusinessForm
            idPrefix="business"
            form={form}
            lists={p}
            chooseCountry={(country) => form.change('country', country)}
            chooseState={(state) => form.change('state', state)}
            chooseCity={(city) => form.change('city', city)}
            timings={p.timings}
            onTimings={(rows) => p.setTimings(rows)}
            timingErrors={timingErrorList}
            pictures={picture}
            onSave={() => void save()}
          >
            <BusinessProfileExtras
              p={p}
              form={form}
              onTapToPay={(checked) => void switchTapToPay(checked)}
              onInstruction={() => void showTapToPayInstruction(auth.tapToPayGuideUrl)}
            />
          </BusinessForm>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
