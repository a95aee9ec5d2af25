/*
 * Shows the chosen client's name and phone as two tappable, read-only looking fields. Nothing is
 * typed here: both fields run the same `onTap`, and the texts change when the caller passes
 * another client.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../../../generated/l10n';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { CustomTextFieldWidget } from '../widgets/CustomTextFieldWidget';
import { BookingHeading } from './BookingHeading';

export interface BookingCustomerFieldsProps {
  client: UserDetails | null;
  /** Opens the client picker. */
  onTap: () => void;
}

/** "Customer Information": the chosen client's name and phone; a tap on either field opens the client picker. */
export function BookingCustomerFields({ client, onTap }: BookingCustomerFieldsProps) {
  const texts = useAppLocalizations();
  // `||` rather than `??` makes an empty text fall back to the label just as null does, so a
  // client whose phone is '' shows the phone label as the hint instead of a blank field.
  const field = (label: string, value: string | null | undefined) => (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label}: ${value || label}`}
      sx={{ width: 376, maxWidth: '100%', display: 'block', borderRadius: '4px' }}
    >
      <CustomTextFieldWidget label={label} hint={value || label} />
    </ButtonBase>
  );
  return (
    <Box data-panel="customer" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <BookingHeading text={texts.customerInformation} />
      {field(texts.customerName, client?.name)}
      {field(texts.phoneNumber, client?.phone)}
    </Box>
  );
}
