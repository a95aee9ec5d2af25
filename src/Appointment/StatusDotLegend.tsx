import Box from '@mui/material/Box';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { BookingStatus } from './Model/BookingStatus';
import { BookingStatusExtension } from './Model/BookingStatusExtension';

/** What each status dot of the table means: the four dots with their titles, on one line above the table. */
export function StatusDotLegend() {
  const texts = useAppLocalizations();
  return (
    <Box
      component="ul"
      aria-label={texts.bookingStatus}
      data-testid="status-legend"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '24px',
        rowGap: '4px',
        fontSize: 12,
        color: AppColors.secondary,
      }}
    >
      {BookingStatus.values.map((status) => (
        <Box component="li" key={status} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {/* The text beside the dot names it; the dot's own name would only repeat it. */}
          <Box aria-hidden sx={{ display: 'flex' }}>
            {BookingStatusExtension.buildColorStatus(status)}
          </Box>
          {BookingStatus.title(status, texts)}
        </Box>
      ))}
    </Box>
  );
}
