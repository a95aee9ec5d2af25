/*
 * Shows the coupons held by a shared provider and hands the tapped one back to whoever opened the
 * picker. Mounting schedules a load on the provider; the screen then follows the provider's list,
 * loading flag and failure flag, and draws cards, a retry view or an empty text. A tap pops the
 * route with the coupon, which becomes the value of the promise returned by `show`. Coupons live
 * in the provider rather than the component, so they can outlast a single opening.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import type { CouponData } from '../Booking/Model/CouponData';
import { useAppLocalizations } from '../generated/l10n';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useReadProvider } from '../platform/state/useProvider';
import { useProviderSelector } from '../platform/state/useProviderSelector';
import { AppColors } from '../Theme/AppColors';
import { fillColumn } from '../Theme/boxStyles';
import { clampLines } from '../Theme/clampLines';
import { BackTitleToolbar } from '../Widgets/BackTitleToolbar';
import { LoadFailedView } from '../Widgets/LoadFailedView';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { couponValueText } from './couponValueText';
import { CouponProvider } from './provider/CouponProvider';

/**
 * The coupon picker: the business's coupons, reloaded each time it opens, one card per coupon (value, code,
 * description); a tap on a card closes the picker with that coupon, the back control without one.
 */
export function CouponScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const provider = useReadProvider(CouponProvider);
  // Each selector picks out one field, so the list, the loading flag and the failure flag are
  // followed separately.
  const coupons = useProviderSelector(CouponProvider, (p) => p.coupons);
  const isLoading = useProviderSelector(CouponProvider, (p) => p.isLoading);
  const loadFailed = useProviderSelector(CouponProvider, (p) => p.loadFailed);
  // One load per opening, also under strict mode's second mount; started after a zero-delay hop.
  const [opening] = useState({ started: false });
  useEffect(() => {
    // The flag sits in an object kept by `useState`, which survives strict mode's repeated effect
    // run; setting it there causes no render.
    if (opening.started) return;
    opening.started = true;
    // The returned promise is ignored because the outcome is read from the provider's fields.
    setTimeout(() => void provider.callGetCoupon(), 0);
  }, [opening, provider]);

  // Decides between list and message. With 0 coupons while loading, an empty list sits under the
  // overlay, so neither the empty text nor the retry view flashes up. With 0 coupons and no load
  // running, `loadFailed` chooses the retry view over the empty text. With coupons present the
  // cards stay, whatever `loadFailed` says.
  const showList = coupons.length > 0 || isLoading;
  return (
    <Box data-screen="coupons" sx={{ ...fillColumn, backgroundColor: AppColors.white }}>
      <BackTitleToolbar title={texts.coupon} />
      <ProgressOverlay show={isLoading} sx={{ flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          {showList ? (
            <Box
              component="ul"
              aria-label={texts.coupon}
              sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {coupons.map((coupon, index) => (
                <li key={coupon.couponId ?? `i${index}`}>
                  <CouponCard coupon={coupon} onTap={() => navigator.pop(coupon)} />
                </li>
              ))}
            </Box>
          ) : loadFailed ? (
            <LoadFailedView onRetry={() => void provider.callGetCoupon()} />
          ) : (
            <Typography sx={{ textAlign: 'center', mt: '50px', color: AppColors.textSecondary }}>
              {texts.noDataFound}
            </Typography>
          )}
        </Box>
      </ProgressOverlay>
    </Box>
  );
}

/**
 * One card, a single button from edge to edge. The value box keeps its 80 px because it may not
 * shrink, and breaks a long value anywhere instead of overflowing; the text column has a minimum
 * width of 0, so it can narrow beside it. A missing code or description leaves its line empty, and
 * a null id leaves out the data attribute.
 */
function CouponCard({ coupon, onTap }: { coupon: CouponData; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-coupon-id={coupon.couponId ?? undefined}
      sx={{
        width: '100%',
        p: 1,
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'start',
        border: `1px solid ${AppColors.outline}`,
        borderRadius: '8px',
      }}
    >
      <Box
        data-testid="coupon-value"
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: AppColors.primarySwatch[50],
          color: AppColors.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 700,
          textAlign: 'center',
          px: 0.5,
          overflowWrap: 'anywhere',
        }}
      >
        {couponValueText(coupon)}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 600, color: AppColors.textPrimary }}>
          {coupon.code ?? ''}
        </Typography>
        <Typography
          sx={{
            fontSize: 14,
            color: AppColors.textSecondary,
            ...clampLines(2),
          }}
        >
          {coupon.desc ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** Opens the picker in a modal sheet; resolves with the tapped coupon, or undefined when it was dismissed. */
CouponScreen.show = (navigator?: NavigatorState | null): Promise<CouponData | undefined> =>
  showAppBottomSheet<CouponData>({
    navigator,
    isScrollControlled: true,
    // The fixed height gives the screen's column a definite size to fill, so the cards scroll
    // inside the sheet below the toolbar instead of stretching it.
    builder: () => (
      <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column' }}>
        <CouponScreen />
      </Box>
    ),
  });
