import Box from '@mui/material/Box';
import type { Ref } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { inputFilters } from '../../Utils/inputFilters';
import { AuthTextField } from '../AuthTextField';
import { InputLabelWidget } from '../InputLabelWidget';
import { CountryCodePicker } from './CountryCodePicker';
import type { CountryDialCode } from './countryDialCodes';

export interface PhoneNumberRowProps {
  /** The id of the phone field, which the "Mobile number" label names. */
  id: string;
  dialCode: string;
  countryCode: string;
  /** Dialling codes or two-letter codes the picker lists above the others. */
  favorite: readonly string[];
  onCountryChanged: (country: CountryDialCode) => void;
  phone: string;
  onPhoneChanged: (phone: string) => void;
  errorText?: string | null;
  autoComplete?: string;
  /** The phone field's input, for a form that moves the focus to it. */
  inputRef?: Ref<HTMLInputElement>;
  enterKeyHint?: 'next' | 'go' | 'done';
  /** The keyboard's action key (Enter) in the phone field. */
  onSubmitEditing?: () => void;
}

/** The labelled phone number of a form: the country's dialling code picker beside the number field. */
export function PhoneNumberRow({
  id,
  dialCode,
  countryCode,
  favorite,
  onCountryChanged,
  phone,
  onPhoneChanged,
  errorText,
  autoComplete,
  inputRef,
  enterKeyHint,
  onSubmitEditing,
}: PhoneNumberRowProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <InputLabelWidget labelText={texts.mobileNumber} htmlFor={id} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box
          sx={{
            width: 80,
            flexShrink: 0,
            border: `1px solid ${AppColors.divider}`,
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          <CountryCodePicker
            dialCode={dialCode}
            countryCode={countryCode}
            favorite={favorite}
            onChanged={onCountryChanged}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AuthTextField
            id={id}
            name="phone"
            label={texts.phoneNumber}
            value={phone}
            type="tel"
            inputMode="tel"
            autoComplete={autoComplete}
            filter={inputFilters.phone}
            onChange={onPhoneChanged}
            errorText={errorText}
            inputRef={inputRef}
            enterKeyHint={enterKeyHint}
            onSubmitEditing={onSubmitEditing}
          />
        </Box>
      </Box>
    </>
  );
}
