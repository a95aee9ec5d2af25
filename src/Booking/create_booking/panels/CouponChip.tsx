/*
 * Draws a chosen coupon the same way in three places, with the differences held in a table of
 * styles instead of in the markup. `place` picks one entry of `looks`, and the component lays that
 * entry over the styles shared by all places. Removing is left to the caller through `onRemove`;
 * the chip keeps no state.
 */
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { sxList } from '../../../Theme/sxList';
import { getMoney } from '../../../Utils/getMoney';
import type { CouponData } from '../../Model/CouponData';

/**
 * Where the chip stands: 'bar', lower, in the tablet bottom bar; 'page', in the column of a phone page; 'card',
 * the larger card of the confirm step and the calendar-slot booking.
 */
export type CouponChipPlace = 'bar' | 'page' | 'card';

/**
 * What may differ between places. Each style belongs to one element of the chip, so a new
 * difference needs a field here and a value in the looks below.
 */
interface CouponChipLook {
  frame: SxProps<Theme>;
  badge: SxProps<Theme>;
  value: SxProps<Theme>;
  texts: SxProps<Theme>;
  code: SxProps<Theme>;
  desc: SxProps<Theme>;
  /**
   * True gives the remove button MUI's small size; false passes no size, which leaves the default.
   */
  smallButton: boolean;
  removeColour: string;
}

/**
 * Also the base of the 'page' look, so a change here reaches both places unless 'page' overrides
 * that field. The 280px limit on `desc` keeps a long coupon text from taking over the bar.
 */
const barLook: CouponChipLook = {
  frame: { border: `1px solid ${AppColors.grey300}`, px: '8px', py: '4px' },
  badge: { minWidth: 56, px: '6px', height: 40, backgroundColor: AppColors.selectedBackground },
  value: { fontSize: 14, fontWeight: 600 },
  texts: { minWidth: 0 },
  code: { fontSize: 14, fontWeight: 600 },
  desc: { fontSize: 12, color: AppColors.secondary, maxWidth: 280 },
  smallButton: true,
  removeColour: AppColors.removeIcon,
};

/**
 * `Record` over `CouponChipPlace` makes the compiler demand a look for each place. The spread in
 * 'page' is shallow: its `desc` replaces the bar's whole, which is how the 280px limit goes away
 * there, while `value`, `code`, `smallButton` and `removeColour` carry over.
 */
const looks: Record<CouponChipPlace, CouponChipLook> = {
  bar: barLook,
  // Taller than in the bar, its texts taking the row's width.
  page: {
    ...barLook,
    frame: { border: `1px solid ${AppColors.grey300}`, px: '8px', py: '8px' },
    badge: { minWidth: 64, px: '6px', height: 48, backgroundColor: AppColors.selectedBackground },
    texts: { flex: 1, minWidth: 0 },
    desc: { fontSize: 12, color: AppColors.secondary },
  },
  card: {
    frame: { border: `1px solid ${AppColors.outline}`, p: '8px' },
    badge: { width: 80, height: 60, flexShrink: 0, backgroundColor: AppColors.primarySwatch[50] },
    value: { fontSize: 15, fontWeight: 700 },
    texts: { flex: 1, minWidth: 0 },
    code: { fontSize: 20, fontWeight: 600 },
    desc: { fontSize: 18, color: AppColors.textSecondary },
    smallButton: false,
    removeColour: AppColors.error,
  },
};

export interface CouponChipProps {
  /**
   * A coupon without a code or text still draws, with those lines empty.
   */
  coupon: CouponData;
  onRemove: () => void;
  place: CouponChipPlace;
}

/** The chosen coupon in an outlined card: its value in a badge, its code over its text, a remove button. */
export function CouponChip({ coupon, onRemove, place }: CouponChipProps) {
  const texts = useAppLocalizations();
  const look = looks[place];
  // In an `sx` array later entries win, so the look's styles come after the shared ones and can
  // override them.
  return (
    <Box
      data-coupon-card={coupon.code ?? ''}
      sx={[
        { display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '8px' },
        ...sxList(look.frame),
      ]}
    >
      <Box
        sx={[
          { borderRadius: '6px', display: 'flex', alignItems: 'center', justifyContent: 'center' },
          ...sxList(look.badge),
        ]}
      >
        <Typography data-coupon-value sx={[{ color: AppColors.primary }, ...sxList(look.value)]}>
          {getMoney(coupon.type, coupon.discount)}
        </Typography>
      </Box>
      <Box sx={look.texts}>
        <Typography sx={look.code}>{coupon.code ?? ''}</Typography>
        <Typography noWrap sx={look.desc}>
          {coupon.desc ?? ''}
        </Typography>
      </Box>
      <IconButton
        aria-label={texts.removeCouponLabel}
        onClick={onRemove}
        size={look.smallButton ? 'small' : undefined}
      >
        <RemoveCircleIcon sx={{ color: look.removeColour }} />
      </IconButton>
    </Box>
  );
}
