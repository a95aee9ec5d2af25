import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { RoundAvatarWidget } from '../../../Widgets/RoundAvatarWidget';
import type { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';

export const selectedRowColor = AppColors.selectedBackground;
const rowColor = AppColors.listRowBackground;

// Material icons (star, ticked outlined box, empty box), drawn as plain paths: a list redraws many of them.
const starPath = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const checkedPath =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V5h14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z';
const uncheckedPath =
  'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2';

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
      '.mrow__star': { width: 12, height: 12, fill: AppColors.primary },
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
      <svg aria-hidden className="mrow__star" viewBox="0 0 24 24">
        <path d={starPath} />
      </svg>
    </p>
  );
}

/** The photo beside the name (which says who it is); redrawn only when the address changes. */
const RowAvatar = memo(function RowAvatar({ image }: { image: string }) {
  return (
    <div className="mrow__avatar">
      <RoundAvatarWidget imageUrl={image} size={40} />
    </div>
  );
});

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
      <RowAvatar image={model.image} />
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
        <svg
          aria-hidden
          data-checked={model.isSelected}
          className={model.isSelected ? 'mrow__check mrow__check--on' : 'mrow__check'}
          viewBox="0 0 24 24"
        >
          <path d={model.isSelected ? checkedPath : uncheckedPath} />
        </svg>
      ) : null}
    </div>
  );
});
