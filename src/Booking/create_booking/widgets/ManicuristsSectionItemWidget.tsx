import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlinedIcon from '@mui/icons-material/CheckBoxOutlined';
import StarIcon from '@mui/icons-material/Star';
import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { RoundAvatarWidget } from '../../../Widgets/RoundAvatarWidget';
import type { ManicuristsSectionItemWidgetModel } from './ManicuristsSectionItemWidgetModel';

export const selectedRowColor = '#E3F2FD';
const rowColor = '#FAFAFA';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The rows' styles, as class rules written once: long lists redraw many rows a keystroke, and per-row style
 * objects would be compiled again on every redraw. Rendered once by each view that shows rows.
 */
export const manicuristRowStyles = (
  <GlobalStyles
    styles={{
      '.mrow': {
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 4,
        padding: '8px 12px',
        backgroundColor: rowColor,
        fontFamily: 'inherit',
      },
      '.mrow--selected': { backgroundColor: selectedRowColor },
      '.mrow__body': { flex: 1, minWidth: 0 },
      '.mrow__name': { ...ellipsis, margin: 0, fontSize: 16, lineHeight: 1.5, color: AppColors.textPrimary },
      '.mrow__line': {
        ...ellipsis,
        margin: 0,
        fontSize: 12,
        lineHeight: 1.4,
        color: AppColors.textSecondary,
      },
      '.mrow__rate': {
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        flexShrink: 0,
        margin: 0,
        fontSize: 14,
        color: AppColors.primary,
      },
      '.mrow__star': { fontSize: 12 },
      '.mrow__check': { flexShrink: 0, width: 24, height: 24, fill: AppColors.black },
      '.mrow__check--on': { fill: AppColors.primary },
      '.mrow__avatar': { flexShrink: 0 },
    }}
  />
);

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

/**
 * "Not Rate Yet" without ratings, the average with one decimal and a star with some, nothing without a count.
 * Needs `manicuristRowStyles`.
 */
export function RatingLabel({ rate, rateCount }: { rate: number | null; rateCount: number | null }) {
  const texts = useAppLocalizations();
  if (rateCount === 0) return <p className="mrow__rate">{texts.notRateYet}</p>;
  if (rateCount === null || rateCount <= 0 || rate === null) return null;
  return (
    <p className="mrow__rate">
      {rate.toFixed(1)}
      <StarIcon aria-hidden className="mrow__star" fontSize="inherit" />
    </p>
  );
}

function ContactLine({ text }: { text: string | null }) {
  if (text === null || text === '') return null;
  return <p className="mrow__line">{text}</p>;
}

/**
 * One client or employee row: avatar, name (with e-mail and phone for clients), rating and check box. Needs
 * `manicuristRowStyles` rendered above it.
 */
export const ManicuristsSectionItemWidget = memo(function ManicuristsSectionItemWidget({
  showCheckbox,
  model,
  backgroundColor,
  innerPadding,
  isEmployee,
}: ManicuristsSectionItemWidgetProps) {
  const style =
    backgroundColor === undefined && innerPadding === undefined
      ? undefined
      : { backgroundColor, padding: innerPadding };
  return (
    <div data-row-id={model.id} className={model.isSelected ? 'mrow mrow--selected' : 'mrow'} style={style}>
      <div className="mrow__avatar">
        <RoundAvatarWidget imageUrl={model.image} size={40} alt={model.name} />
      </div>
      <div className="mrow__body">
        <p className="mrow__name">{model.name}</p>
        {isEmployee ? null : (
          <>
            <ContactLine text={model.email} />
            <ContactLine text={model.phone} />
          </>
        )}
      </div>
      <RatingLabel rate={model.rate} rateCount={model.rateCount} />
      {showCheckbox ? (
        model.isSelected ? (
          <CheckBoxOutlinedIcon data-checked="true" className="mrow__check mrow__check--on" />
        ) : (
          <CheckBoxOutlineBlankIcon data-checked="false" className="mrow__check" />
        )
      ) : null}
    </div>
  );
});
