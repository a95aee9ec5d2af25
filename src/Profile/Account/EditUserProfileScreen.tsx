/*
 * Edits the signed-in user's details directly on the shared `ProfileProvider`, without a copy of
 * its own. Opening starts a load into the provider; the form reads its values from there and
 * writes each edit back, and Save sends the checked values together with the picture address the
 * provider holds. Because the provider outlives the screen, the effect's cleanup clears the edit
 * fields on closing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider } from '../../platform/state';
import { inputFilters } from '../../Utils/inputFilters';
import { AuthTextField } from '../../Widgets/AuthTextField';
import { FormPageLayout } from '../../Widgets/FormPageLayout';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { pictureFormSheets } from '../../Widgets/pictureFormSheets';
import { PictureWithEditBadge } from '../../Widgets/PictureWithEditBadge';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import { useAppForm } from '../../Widgets/useAppForm';
import { ContactPhoneRow } from '../Widgets/ContactPhoneRow';
import { type OwnProfile, type OwnProfileMessageKey, ownProfileOf, ownProfileRules } from './ownProfileForm';
import { ProfileProvider } from './ProfileProvider';

/**
 * "+49" is the dial code and "DE" the country code of Germany. The array sits outside the
 * component, so `ContactPhoneRow` gets the same one on each render.
 */
const favouriteCountries = ['+49', 'DE'];

/**
 * The signed-in user's own name, e-mail, phone and picture, on the app-wide profile state: reloaded on opening,
 * checked on Save, emptied when the screen closes so the next opening starts from a fresh load.
 */
export function EditUserProfileScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useProvider(ProfileProvider);
  // Kept while the navigator stays the same; the picture chooser and Save both use this object.
  const ui = useMemo(() => pictureFormSheets(navigator), [navigator]);
  const form = useAppForm<OwnProfile, OwnProfileMessageKey>({
    initialValues: () => ownProfileOf(profile),
    held: {
      // With `read` and `write` the values live in the provider. A finished load therefore shows
      // in the fields without being copied into the form, and text typed in a field goes out
      // through `setField`.
      read: () => ownProfileOf(profile),
      write: (field, value) => profile.setField(field, value),
    },
    rules: ownProfileRules,
  });
  // Turns the form's message key into text in the current language; null means the field has no
  // error.
  const message = (field: keyof OwnProfile) => {
    const key = form.error(field);
    return key === null ? null : texts[key];
  };

  useEffect(() => {
    // The load waits for the next task, so a screen that is closed again at once, as in React's
    // development double mount, cancels it in the cleanup and sends no request for that mount.
    const load = setTimeout(() => void profile.callProfile(), 0);
    return () => {
      clearTimeout(load);
      // Runs on closing, and also if the provider instance changes. Without it the last edits,
      // saved or not, would still be in the shared state at the next opening, until the new load
      // replaced them.
      profile.clearEditFields();
    };
  }, [profile]);

  // `submit` runs the callback with the form's values, and the dial code goes out as `code`. The
  // picture address is not a form value: it is read from the provider at the moment of saving. The
  // test compares the body as JSON text, so the order of these keys has to stay.
  const save = () =>
    form.submit(
      (values) =>
        void profile.callUpdateProfile(
          {
            name: values.name,
            email: values.email,
            phone: values.phone,
            code: values.phoneCode,
            phone_country: values.phoneCountry,
            image: profile.profileImage,
          },
          ui,
        ),
    );

  // The picture goes around the form: a chosen file comes from the provider, with the avatar at
  // the stored address as the fallback. The name and e-mail fields each get a value and a change
  // handler, while the phone row takes the whole form, since number, dial code and country are
  // separate values in it.
  return (
    <FormPageLayout
      screen="edit-user-profile"
      title={texts.editUserProfileLabel}
      isLoading={profile.isLoading}
      formRef={form.formRef}
    >
      <Box sx={{ alignSelf: 'center' }}>
        <PictureWithEditBadge
          file={profile.profileImageFile}
          fallback={<RoundAvatarWidget imageUrl={profile.profileImage} size={120} />}
          label={texts.editUserProfileLabel}
          onEdit={() => void profile.chooseProfileImage(ui)}
        />
      </Box>
      <HeightBox height={30} />
      <InputLabelWidget labelText={texts.nameLabel} htmlFor="edit-profile-name" />
      <AuthTextField
        id="edit-profile-name"
        name="name"
        label={texts.userNameLabel}
        value={form.values.name}
        autoComplete="name"
        enterKeyHint="next"
        onChange={(text) => form.change('name', text)}
        errorText={message('name')}
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.emailLabel} htmlFor="edit-profile-email" />
      <AuthTextField
        id="edit-profile-email"
        name="email"
        label={texts.emailLabel}
        value={form.values.email}
        inputMode="email"
        autoComplete="email"
        enterKeyHint="next"
        filter={inputFilters.dropWhitespace}
        onChange={(text) => form.change('email', text)}
        errorText={message('email')}
      />
      <HeightBox height={16} />
      <ContactPhoneRow
        id="edit-profile-phone"
        form={form}
        favorite={favouriteCountries}
        filter={inputFilters.phone}
        errorText={message('phone')}
        autoComplete="tel-national"
      />
      <HeightBox height={30} />
      <Button variant="contained" onClick={save}>
        {texts.saveLabel}
      </Button>
    </FormPageLayout>
  );
}
