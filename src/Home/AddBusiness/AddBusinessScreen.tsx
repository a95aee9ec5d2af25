import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { AuthTextField } from '../../Authentication/Widgets/AuthTextField';
import { PhoneNumberRow } from '../../Authentication/CountryCode/PhoneNumberRow';
import { textStyle } from '../../Authentication/Widgets/textStyle';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { TypographySemibold } from '../../Theme/TypographySemibold';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { addBusinessBody, type AddBusinessForm, type AddBusinessGender } from './addBusinessBody';
import { AddBusinessState } from './AddBusinessState';

type RequiredField = 'name' | 'description' | 'phone' | 'zipCode' | 'address';

const requiredMessages: Record<RequiredField, keyof AppLocalizations> = {
  name: 'pleaseEnterBusinessName',
  description: 'pleaseEnterDescription',
  phone: 'pleaseEnterMobileNumber',
  zipCode: 'pleaseEnterZipCode',
  address: 'pleaseEnterAddress',
};

const initialForm: AddBusinessForm = {
  name: '',
  description: '',
  gender: 'Male',
  phone: '',
  code: '+49',
  phoneCountry: 'DE',
  address: '',
  zipCode: '',
  website: '',
};

/**
 * Creates the business of a new owner, who signed in without one: name, description, phone, website, zip code,
 * address and whom it serves. Opening hours, pictures and location are edited later on the business profile.
 */
export function AddBusinessScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const state = useOwnedNotifier(() => new AddBusinessState());
  const [form, setForm] = useState<AddBusinessForm>(initialForm);
  const [errors, setErrors] = useState<Partial<Record<RequiredField, boolean>>>({});

  const set = <K extends keyof AddBusinessForm>(key: K, value: AddBusinessForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  const errorText = (field: RequiredField) => (errors[field] ? String(texts[requiredMessages[field]]) : null);

  const save = () => {
    const found: Partial<Record<RequiredField, boolean>> = {};
    for (const field of Object.keys(requiredMessages) as RequiredField[])
      if (form[field].trim() === '') found[field] = true;
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const ownerId = SharedPreferenceHelper.getString(PrefKeys.userID);
    void state.callAddBusiness(addBusinessBody(form, ownerId), navigator);
  };

  const field = (key: RequiredField | 'website', label: string, extra: { multiline?: boolean } = {}) => (
    <>
      <InputLabelWidget labelText={label} htmlFor={`add-business-${key}`} />
      <AuthTextField
        id={`add-business-${key}`}
        name={key}
        label={label}
        value={form[key]}
        inputMode={key === 'website' ? 'url' : undefined}
        onChange={(value) => set(key, value)}
        errorText={key === 'website' ? null : errorText(key)}
        {...extra}
      />
      <HeightBox height={16} />
    </>
  );

  return (
    <ProgressOverlay show={state.isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="add-business"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <Box
          component="header"
          sx={{ minHeight: 56, display: 'flex', alignItems: 'center', padding: '0 16px', flexShrink: 0 }}
        >
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{texts.addBusiness}</h1>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <h2 style={textStyle(TypographySemibold.textTheme.titleMedium)}>{texts.businessDetails}</h2>
            <HeightBox height={16} />
            {field('name', texts.businessName)}
            {field('description', texts.descriptionLabel)}
            <PhoneNumberRow
              id="add-business-phone"
              dialCode={form.code}
              countryCode={form.phoneCountry}
              favorite={['+49', 'DE']}
              onCountryChanged={(country) =>
                setForm((f) => ({ ...f, code: country.dialCode, phoneCountry: country.code }))
              }
              phone={form.phone}
              onPhoneChanged={(value) => set('phone', value)}
              errorText={errorText('phone')}
            />
            <HeightBox height={16} />
            {field('website', texts.websiteLabel)}
            {field('zipCode', texts.zipCodeLabel)}
            {field('address', texts.addressLabel)}
            <InputLabelWidget labelText={texts.genderAllowed} />
            <RadioGroup
              row
              aria-label={texts.genderAllowed}
              value={form.gender}
              onChange={(event) => set('gender', event.target.value as AddBusinessGender)}
            >
              <FormControlLabel value="Male" control={<Radio />} label={texts.maleLabel} />
              <FormControlLabel value="feMale" control={<Radio />} label={texts.femaleLabel} />
              <FormControlLabel value="Both" control={<Radio />} label={texts.bothLabel} />
            </RadioGroup>
            <HeightBox height={16} />
            <Button variant="contained" onClick={save}>
              {texts.saveLabel}
            </Button>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
