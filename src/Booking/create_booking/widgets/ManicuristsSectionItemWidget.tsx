import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlinedIcon from '@mui/icons-material/CheckBoxOutlined';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { RoundAvatarWidget } from '../../../Widgets/RoundAvatarWidget';
import type { ManicuristsSectionItemWidgetModel } from './ManicuristsSectionItemWidgetModel';

export const selectedRowColor = '#E3F2FD';
const rowColor = '#FAFAFA';

export interface ManicuristsSectionItemWidgetProps {
  showCheckbox: boolean;
  model: ManicuristsSectionItemWidgetModel;
  /** Instead of light blue (selected) or near-white. */
  backgroundColor?: string;
  /** CSS padding; 8px 12px by default. */
  innerPadding?: string;
  /** Employee mode: no e-mail and phone lines. */
  isEmployee: boolean;
}

/** "Not Rate Yet" without ratings, the average with one decimal and a star with some, nothing without a count. */
export function RatingLabel({ rate, rateCount }: { rate: number | null; rateCount: number | null }) {
  const texts = useAppLocalizations();
  if (rateCount === 0) {
    return (
      <Typography sx={{ fontSize: 14, color: AppColors.primary, flexShrink: 0 }}>
        {texts.notRateYet}
      </Typography>
    );
  }
  if (rateCount === null || rateCount <= 0 || rate === null) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', flexShrink: 0 }}>
      <Typography sx={{ fontSize: 14, color: AppColors.primary }}>{rate.toFixed(1)}</Typography>
      <StarIcon aria-hidden sx={{ fontSize: 12, color: AppColors.primary }} />
    </Box>
  );
}

function ContactLine({ text }: { text: string | null }) {
  if (text === null || text === '') return null;
  return (
    <Typography noWrap sx={{ fontSize: 12, color: AppColors.textSecondary }}>
      {text}
    </Typography>
  );
}

/** One client or employee row: avatar, name (with e-mail and phone for clients), rating and check box. */
export const ManicuristsSectionItemWidget = memo(function ManicuristsSectionItemWidget({
  showCheckbox,
  model,
  backgroundColor,
  innerPadding,
  isEmployee,
}: ManicuristsSectionItemWidgetProps) {
  return (
    <Box
      data-row-id={model.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: '4px',
        padding: innerPadding ?? '8px 12px',
        backgroundColor: backgroundColor ?? (model.isSelected ? selectedRowColor : rowColor),
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <RoundAvatarWidget imageUrl={model.image} size={40} alt={model.name} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 16, color: AppColors.textPrimary }}>
          {model.name}
        </Typography>
        {isEmployee ? null : (
          <>
            <ContactLine text={model.email} />
            <ContactLine text={model.phone} />
          </>
        )}
      </Box>
      <RatingLabel rate={model.rate} rateCount={model.rateCount} />
      {showCheckbox ? (
        model.isSelected ? (
          <CheckBoxOutlinedIcon data-checked="true" sx={{ color: AppColors.primary, flexShrink: 0 }} />
        ) : (
          <CheckBoxOutlineBlankIcon data-checked="false" sx={{ color: AppColors.black, flexShrink: 0 }} />
        )
      ) : null}
    </Box>
  );
});
