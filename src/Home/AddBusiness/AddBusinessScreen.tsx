import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AuthTextField } from '../../Authentication/Widgets/AuthTextField';
import { PhoneNumberRow } from '../../Authentication/CountryCode/PhoneNumberRow';
import { textStyle } from '../../Authentication/Widgets/textStyle';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { TypographySemibold } from '../../Theme/TypographySemibold';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { AddBusinessForm, AddBusinessGender } from './addBusinessBody';
import { useAddBusinessScreenState } from './useAddBusinessScreenState';

type TextField = 'name' | 'description' | 'zipCode' | 'address' | 'website';

/**
 * Creates the business of a new owner, who signed in without one: name, description, phone, website, zip code,
 * address and whom it serves. Opening hours, pictures and location are edited later on the business profile.
 */
export function AddBusinessScreen() {
  const texts = useAppLocalizations();
  const { form, isLoading, changeCountry, save } = useAddBusinessScreenState();
  const errorText = (field: keyof AddBusinessForm) => {
    const key = form.error(field);
    return key ? String(texts[key]) : null;
  };

  const field = (key: TextField, label: string) => (
    <>
      <InputLabelWidget labelText={label} htmlFor={`add-business-${key}`} />
      <AuthTextField
        id={`add-business-${key}`}
        name={key}
        label={label}
        value={form.values[key]}
        inputMode={key === 'website' ? 'url' : undefined}
        onChange={(value) => form.change(key, value)}
        errorText={errorText(key)}
      />
      <HeightBox height={16} />
    </>
  );

  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="add-business"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <PageAppBar title={texts.addBusiness} leading={null} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <h2 style={textStyle(TypographySemibold.textTheme.titleMedium)}>{texts.businessDetails}</h2>
            <HeightBox height={16} />
            {field('name', texts.businessName)}
            {field('description', texts.descriptionLabel)}
            <PhoneNumberRow
              id="add-business-phone"
              dialCode={form.values.code}
              countryCode={form.values.phoneCountry}
              favorite={['+49', 'DE']}
              onCountryChanged={changeCountry}
              phone={form.values.phone}
              onPhoneChanged={(value) => form.change('phone', value)}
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
              value={form.values.gender}
              onChange={(event) => form.change('gender', event.target.value as AddBusinessGender)}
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
