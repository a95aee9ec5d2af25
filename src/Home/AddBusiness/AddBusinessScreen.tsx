/*
 * Puts together the page on which a new owner enters a business. It keeps no state of its own:
 * AddBusinessScreen calls useAddBusinessScreenState once and shares the result with Pictures, so
 * the form and the picture pickers work on the same provider. Values and choices flow down into
 * BusinessForm, and changes come back through the callbacks of that state, up to its save.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { Assets } from '../../gen/assets.gen';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { roundPicture } from '../../Theme/boxStyles';
import { BusinessForm } from '../../Widgets/BusinessForm';
import { FormPageLayout } from '../../Widgets/FormPageLayout';
import { PictureWithEditBadge } from '../../Widgets/PictureWithEditBadge';
import { useAddBusinessScreenState } from './useAddBusinessScreenState';

/** The packaged placeholder, round, until a picture is picked. */
const placeholder = (
  <Box sx={{ ...roundPicture, backgroundColor: AppColors.white }}>
    {Assets.svgs.placeHolderImage.svg({ width: 120, height: 120, fit: 'cover' })}
  </Box>
);

/**
 * As wide as the 120 px placeholder, so that a centred name lines up with the picture above it.
 */
const pictureName = { width: 120, textAlign: 'center', fontSize: 14 } as const;

/** The business image and the logo, each with its name below. */
function Pictures({ state }: { state: ReturnType<typeof useAddBusinessScreenState> }) {
  const texts = useAppLocalizations();
  const { provider, ui } = state;
  // Pictures and names are two separate rows with the same spacing, so both must keep the same
  // order and number of items. The heading of the details closes this block because BusinessForm
  // takes all of it as its pictures.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <PictureWithEditBadge
          file={provider.businessImageFile}
          fallback={placeholder}
          label={texts.businessImage}
          onEdit={() => void provider.chooseBusinessImage(ui)}
        />
        <PictureWithEditBadge
          file={provider.logoFile}
          fallback={placeholder}
          label={texts.businessLogo}
          onEdit={() => void provider.chooseLogoImage(ui)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginTop: '12px' }}>
        <Typography sx={pictureName}>{texts.businessImage}</Typography>
        <Typography sx={pictureName}>{texts.businessLogo}</Typography>
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, margin: '30px 0' }}>
        {texts.businessDetails}
      </Typography>
    </>
  );
}

/**
 * Creates the business of a new owner, who signed in without one: its pictures, name, description, phone,
 * website, address with country, state and city, zip code, opening hours and whom it serves.
 */
export function AddBusinessScreen() {
  const texts = useAppLocalizations();
  const state = useAddBusinessScreenState();
  // The provider serves three purposes below: its loading flag goes to the page layout, its lists
  // to the form, and its picture files to Pictures. The entered values come from form instead,
  // including the dial code and its country, which share the one callback changeDialCode.
  const { form, provider } = state;
  return (
    <FormPageLayout
      screen="add-business"
      title={texts.addBusiness}
      leading={null}
      isLoading={provider.isLoading}
    >
      <BusinessForm
        idPrefix="add-business"
        form={form}
        lists={provider}
        chooseCountry={state.chooseCountry}
        chooseState={state.chooseState}
        chooseCity={state.chooseCity}
        dialCode={{
          dialCode: form.values.code,
          countryCode: form.values.phoneCountry,
          onChanged: state.changeDialCode,
        }}
        timings={state.timings}
        onTimings={state.setTimings}
        timingErrors={state.timingErrors}
        timingsTyped
        pictures={<Pictures state={state} />}
        onSave={state.save}
      />
    </FormPageLayout>
  );
}
