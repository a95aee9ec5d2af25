import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { PhoneNumberRow } from '../../Authentication/CountryCode/PhoneNumberRow';
import { inputFilters } from '../../Authentication/inputFilters';
import { Assets } from '../../gen/assets.gen';
import { useAppLocalizations } from '../../generated/l10n';
import { Gender } from '../../Profile/Model/Gender';
import { BusinessTimingRows } from '../../Profile/Business/BusinessTimingRows';
import { PictureWithEditBadge } from '../../Profile/Widgets/PictureWithEditBadge';
import { AppColors } from '../../Theme/AppColors';
import { AppDropdown } from '../../Widgets/AppDropdown';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { AddBusinessForm } from './addBusinessBody';
import { useAddBusinessScreenState } from './useAddBusinessScreenState';

type TextField = 'name' | 'description' | 'zipCode' | 'address' | 'website';

/** The packaged placeholder, round, until a picture is picked. */
const placeholder = (
  <Box
    sx={{
      width: 120,
      height: 120,
      borderRadius: '50%',
      overflow: 'hidden',
      backgroundColor: AppColors.white,
    }}
  >
    {Assets.svgs.placeHolderImage.svg({ width: 120, height: 120, fit: 'cover' })}
  </Box>
);

/**
 * Creates the business of a new owner, who signed in without one: its pictures, name, description, phone,
 * website, address with country, state and city, zip code, opening hours and whom it serves.
 */
export function AddBusinessScreen() {
  const texts = useAppLocalizations();
  const {
    form,
    provider,
    timings,
    setTimings,
    timingErrors,
    changeDialCode,
    chooseCountry,
    chooseState,
    chooseCity,
    save,
  } = useAddBusinessScreenState();
  const errorText = (field: keyof AddBusinessForm) => {
    const key = form.error(field);
    return key ? String(texts[key]) : null;
  };

  const field = (key: TextField, label: string, rows?: number) => {
    const error = errorText(key);
    return (
      <Box sx={{ marginBottom: '16px' }}>
        <InputLabelWidget labelText={label} htmlFor={`add-business-${key}`} />
        <OutlinedTextField
          id={`add-business-${key}`}
          name={key}
          fullWidth
          label={label}
          value={form.values[key]}
          error={!!error}
          helperText={error}
          onChange={(event) =>
            form.change(
              key,
              key === 'website' ? inputFilters.dropWhitespace(event.target.value) : event.target.value,
            )
          }
          slotProps={{
            htmlInput: { inputMode: key === 'website' ? 'url' : undefined },
            input: rows ? { multiline: true, minRows: rows, maxRows: rows, sx: { padding: 0 } } : undefined,
          }}
        />
      </Box>
    );
  };

  const dropdownError = (field: 'country' | 'state' | 'city') => () => errorText(field);

  return (
    <ProgressOverlay show={provider.isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen="add-business"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <PageAppBar title={texts.addBusiness} leading={null} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box
            ref={form.formRef}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              maxWidth: 720,
              mx: 'auto',
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <PictureWithEditBadge
                file={provider.businessImageFile}
                fallback={placeholder}
                label={texts.businessImage}
                onEdit={() => provider.chooseBusinessImage()}
              />
              <PictureWithEditBadge
                file={provider.logoFile}
                fallback={placeholder}
                label={texts.businessLogo}
                onEdit={() => provider.chooseLogoImage()}
              />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginTop: '12px' }}>
              <Typography sx={{ width: 120, textAlign: 'center', fontSize: 14 }}>
                {texts.businessImage}
              </Typography>
              <Typography sx={{ width: 120, textAlign: 'center', fontSize: 14 }}>
                {texts.businessLogo}
              </Typography>
            </Box>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, margin: '30px 0' }}>
              {texts.businessDetails}
            </Typography>
            {field('name', texts.businessName)}
            {field('description', texts.descriptionLabel)}
            <PhoneNumberRow
              id="add-business-phone"
              dialCode={form.values.code}
              countryCode={form.values.phoneCountry}
              favorite={['+49', 'DE']}
              onCountryChanged={changeDialCode}
              phone={form.values.phone}
              onPhoneChanged={(value) => form.change('phone', value)}
              errorText={errorText('phone')}
            />
            <Box sx={{ height: 16 }} />
            {field('website', texts.websiteLabel)}
            <InputLabelWidget labelText={texts.countryLabel} />
            <AppDropdown
              name="country"
              showSearchBox
              labelText={texts.countryLabel}
              items={provider.countries}
              selectedItem={form.values.country}
              compareFn={(a, b) => a.iso2 === b.iso2}
              itemAsString={(c) => c.name ?? ''}
              onChanged={chooseCountry}
              validator={dropdownError('country')}
              forceValidation
            />
            <Box sx={{ height: 16 }} />
            <InputLabelWidget labelText={texts.stateLabel} />
            <AppDropdown
              name="state"
              showSearchBox
              labelText={texts.stateLabel}
              items={provider.states}
              selectedItem={form.values.state}
              compareFn={(a, b) => a.id === b.id}
              itemAsString={(s) => s.name ?? ''}
              onChanged={chooseState}
              validator={dropdownError('state')}
              forceValidation
            />
            <Box sx={{ height: 16 }} />
            <InputLabelWidget labelText={texts.cityLabel} />
            <AppDropdown
              name="city"
              showSearchBox
              labelText={texts.cityLabel}
              items={provider.cities}
              selectedItem={form.values.city}
              compareFn={(a, b) => a.id === b.id}
              itemAsString={(c) => c.name ?? ''}
              onChanged={chooseCity}
              validator={dropdownError('city')}
              forceValidation
            />
            <Box sx={{ height: 16 }} />
            {field('zipCode', texts.zipCodeLabel)}
            {field('address', texts.addressLabel, 4)}
            <Typography sx={{ fontSize: 16, fontWeight: 600, marginBottom: '8px' }}>
              {texts.timingsLabel}
            </Typography>
            <BusinessTimingRows timings={timings} onChanged={setTimings} typing errors={timingErrors} />
            <InputLabelWidget labelText={texts.genderAllowed} />
            <RadioGroup
              row
              aria-label={texts.genderAllowed}
              value={form.values.gender}
              onChange={(event) => form.change('gender', event.target.value as Gender)}
            >
              <FormControlLabel value={Gender.male} control={<Radio />} label={texts.maleLabel} />
              <FormControlLabel value={Gender.feMale} control={<Radio />} label={texts.femaleLabel} />
              <FormControlLabel value={Gender.any} control={<Radio />} label={texts.bothLabel} />
            </RadioGroup>
            <Box sx={{ height: 16 }} />
            <Button variant="contained" fullWidth onClick={save}>
              {texts.saveLabel}
            </Button>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
