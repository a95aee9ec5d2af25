import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';

import { AppLocalizations, useMaybeAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { TypographyRegular } from '../../Theme/TypographyRegular';
import { StringExt } from '../../Utils/extensions/StringExt';
import { BookingStatus } from './BookingStatus';

const labelStyle = TypographyRegular.textTheme.labelLarge;

/** Look of a status text that names no known status: the raw text on a neutral badge. */
const neutralBackground = AppColors.grey300;
const neutralText = AppColors.textPrimary;
const neutralDot = AppColors.grey;

function Badge({
  text,
  background,
  color,
  status,
}: {
  text: string;
  background: string;
  color: string;
  status: string;
}) {
  return (
    <Box
      data-testid="booking-status-badge"
      data-status={status}
      sx={{
        width: '100%',
        height: 36,
        // A thin inset: the widest title ("Abgeschlossen") fits the 170-wide last column beside its button.
        px: '4px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        borderRadius: '4px',
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        sx={{
          ...labelStyle,
          fontSize: 14,
          fontWeight: 400,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: '100%',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

function StatusBadge({ status }: { status: BookingStatus }) {
  const l10n = useMaybeAppLocalizations() ?? AppLocalizations.current;
  return (
    <Badge
      text={StringExt.capitalizeFirstLetter(BookingStatus.title(status, l10n))}
      background={BookingStatus.cssColor(status)}
      color={AppColors.white}
      status={status}
    />
  );
}

/** The round status mark, 14 across, named for screen readers; `look` gives its fill or its ring. */
function Dot({
  label,
  status,
  look,
  children,
}: {
  label: string;
  status: string;
  look: Record<string, string>;
  children?: ReactNode;
}) {
  return (
    <Box
      role="img"
      aria-label={label}
      data-testid="booking-status-dot"
      data-status={status}
      sx={{ boxSizing: 'content-box', width: 14, height: 14, borderRadius: '50%', flexShrink: 0, ...look }}
    >
      {children}
    </Box>
  );
}

function FilledDot({ color, label, status }: { color: string; label: string; status: string }) {
  return <Dot label={label} status={status} look={{ margin: '3px', backgroundColor: color }} />;
}

function StatusDot({ status }: { status: BookingStatus }) {
  const l10n = useMaybeAppLocalizations() ?? AppLocalizations.current;
  const label = BookingStatus.title(status, l10n);
  const color = BookingStatus.cssColor(status);
  if (status !== 'pending') return <FilledDot color={color} label={label} status={status} />;
  // A ring 1 wide, 2 apart from the inner dot: 1 + 2 + 14 + 2 + 1 = 20, the footprint of the other dots.
  return (
    <Dot label={label} status={status} look={{ padding: '2px', border: `1px solid ${color}` }}>
      <Box sx={{ width: 14, height: 14, borderRadius: '50%', backgroundColor: color }} />
    </Dot>
  );
}

/** The two status views of a booking status: the coloured badge and the coloured dot. */
export const BookingStatusExtension = {
  /** Full-width badge 36 high, the status colour with the title (first letter upper-cased) in white. */
  buildTitleStatus(status: BookingStatus): ReactElement {
    return <StatusBadge status={status} />;
  },

  /** The 20 by 20 status dot: a 14 by 14 circle in the status colour; pending adds a ring around it. */
  buildColorStatus(status: BookingStatus): ReactElement {
    return <StatusDot status={status} />;
  },

  /**
   * The badge of a status text as the server sent it. A text that names no status never fails: it shows
   * the raw text on a neutral badge.
   */
  buildTitleStatusFromText(text: string | null | undefined): ReactElement {
    const status = BookingStatus.tryFromString(text);
    if (status !== null) return <StatusBadge status={status} />;
    return <Badge text={text ?? ''} background={neutralBackground} color={neutralText} status="" />;
  },

  /** The dot of a status text as the server sent it; a text that names no status gives a neutral dot. */
  buildColorStatusFromText(text: string | null | undefined): ReactElement {
    const status = BookingStatus.tryFromString(text);
    if (status !== null) return <StatusDot status={status} />;
    return <FilledDot color={neutralDot} label={text ?? ''} status="" />;
  },
};
