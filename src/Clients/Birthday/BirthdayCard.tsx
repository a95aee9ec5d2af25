/*
 * Draws one client of the birthday lists, in a variant for today's birthdays and one for upcoming
 * ones. The card keeps no state and sends nothing itself: a press on Send passes the client's id
 * to the parent, which owns the request. The date line comes from a static formatter of
 * BirthdayProvider, so no provider instance is needed here.
 */
import CakeIcon from '@mui/icons-material/Cake';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';

import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import type { BirthdayUser } from '../Model/UpcomingBirthdaysResponse';
import { BirthdayProvider } from './BirthdayProvider';

/**
 * Shared with BirthdayScreen, whose section headers append two hex digits to the colour for a pale
 * tint. Both constants therefore have to be six-digit hex colours; a named or rgb() colour would
 * give invalid CSS there.
 */
export const BIRTHDAY_GREEN = AppColors.success;
export const BIRTHDAY_BLUE = AppColors.primary;

export interface BirthdayCardProps {
  entry: BirthdayUser;
  /**
   * Decided by the list the entry came from and not worked out from the date of birth, so the card
   * follows the server's own sorting into today and upcoming.
   */
  isToday: boolean;
  /**
   * Gets the id cut to a whole number, as the model's number may carry a fraction.
   */
  onSend: (userId: number) => void;
}

/** One client of the birthday lists: avatar, name, the day (or today's note) and the Send button. */
export function BirthdayCard({ entry, isToday, onSend }: BirthdayCardProps) {
  const texts = useAppLocalizations();
  // Colours the Send button. The cake badge and today's note use the green directly, as they
  // appear only in the today variant.
  const color = isToday ? BIRTHDAY_GREEN : BIRTHDAY_BLUE;
  // The text column may shrink below its content (minWidth 0) while avatar and button may not, so
  // a long name gives way before they do. The second line keeps a height of 18 even when the
  // formatter returns an empty string for a missing date of birth, which keeps the card from
  // collapsing.
  return (
    <Box
      data-testid={isToday ? 'birthday-today' : 'birthday-upcoming'}
      data-user-id={entry.id ?? ''}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        backgroundColor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${alpha(AppColors.black, 0.08)}`,
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <RoundAvatarWidget imageUrl={entry.imageUrl ?? ''} size={50} alt={entry.name ?? ''} />
        {isToday ? (
          <Box
            sx={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 20,
              height: 20,
              borderRadius: '50%',
              backgroundColor: BIRTHDAY_GREEN,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `2px solid ${AppColors.white}`,
            }}
          >
            <CakeIcon sx={{ fontSize: 12, color: AppColors.white }} />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 15,
            fontWeight: 600,
            color: AppColors.textPrimary,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entry.name ?? texts.unknown}
        </Box>
        <Box
          data-testid="birthday-line"
          sx={{ fontSize: 13, minHeight: 18, color: isToday ? BIRTHDAY_GREEN : AppColors.textSecondary }}
        >
          {isToday
            ? texts.todayIsBirthday
            : BirthdayProvider.formatBirthDate(entry.dateOfBirth, getDefaultLocale())}
        </Box>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => onSend(Math.trunc(entry.id ?? 0))}
        sx={{ backgroundColor: color, textTransform: 'none', borderRadius: '8px', flexShrink: 0 }}
      >
        {texts.send}
      </Button>
    </Box>
  );
}
