import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';

export const editBusinessProfileRouteName = '/edit_business_profile';

/** How long the scroll to the end of the form takes. */
const scrollToEndMs = 500;

/** Scrolls `element` to its end over `ms` with an ease curve. */
function scrollToEnd(element: HTMLElement, ms: number): void {
  const start = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - start;
  if (distance <= 0) return;
  const began = performance.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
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
 * The business profile page and, at its end, the tap-to-pay entry.
 */
export function EditBusinessProfileScreen({ scrollToBottom = false }: EditBusinessProfileScreenProps) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrolled = useRef(false);
  useEffect(() => {
    if (!scrollToBottom || scrolled.current) return;
    scrolled.current = true;
    requestAnimationFrame(() => {
      if (scroller.current) scrollToEnd(scroller.current, scrollToEndMs);
    });
  }, [scrollToBottom]);

  return (
    <Box
      data-screen="edit-business-profile"
      data-scroll-to-bottom={scrollToBottom}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <CommonAppBar titleText={texts.editBusinessProfile} />
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Typography data-section="tap-to-pay" sx={{ fontSize: 16, fontWeight: 500 }}>
          {texts.enabledTapToPay}
        </Typography>
      </Box>
    </Box>
  );
}

export function editBusinessProfileRoute(scrollToBottom = false): Route {
  return pageRoute({
    name: editBusinessProfileRouteName,
    builder: () => <EditBusinessProfileScreen scrollToBottom={scrollToBottom} />,
  });
}
