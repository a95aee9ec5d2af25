/*
 * Pairs each commission rate with its icon, colours and wording and lays the two tiles out in a
 * row. The rates arrive as finished text and pass through unchanged, so formatting stays with the
 * caller.
 */
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import {
  CommissionRateCard,
  PLATFORM_ACCENT,
  PLATFORM_BACKGROUND,
  SHOP_ACCENT,
  SHOP_BACKGROUND,
} from './CommissionRateCard';

/** The two rate tiles side by side: bookings from platform customers, and from the business's own customers. */
export function CommissionRules({ platformRate, shopRate }: { platformRate: string; shopRate: string }) {
  const texts = useAppLocalizations();
  // Both tiles grow from a zero basis (`flex: '1 1 0'`), so they share the width equally whatever
  // the length of their texts.
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <CommissionRateCard
        background={PLATFORM_BACKGROUND}
        accent={PLATFORM_ACCENT}
        icon={<PeopleIcon />}
        title={texts.platformCustomer}
        rate={platformRate}
        description={texts.commissionForPlatformCustomers}
      />
      <CommissionRateCard
        background={SHOP_BACKGROUND}
        accent={SHOP_ACCENT}
        icon={<PersonIcon />}
        title={texts.shopCustomer}
        rate={shopRate}
        description={texts.commissionForShopCustomers}
      />
    </Box>
  );
}
