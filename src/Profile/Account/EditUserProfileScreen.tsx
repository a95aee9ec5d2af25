import EditIcon from '@mui/icons-material/Edit';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { PhoneNumberRow } from '../../Authentication/CountryCode/PhoneNumberRow';
import { authValidators } from '../../Authentication/authValidators';
import { inputFilters } from '../../Authentication/inputFilters';
import { AuthTextField } from '../../Authentication/Widgets/AuthTextField';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { HeightBox } from '../../Widgets/HeightBox';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { FormPageLayout } from '../../Widgets/FormPageLayout';
import { useFirstErrorFocus } from '../../Widgets/useFirstErrorFocus';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import { ProfileProvider } from './ProfileProvider';
import { usePickedFileUrl } from '../Widgets/usePickedFileUrl';

const favouriteCountries = ['+49', 'DE'];

/**
 * The signed-in user's own name, e-mail, phone and picture, on the app-wide profile state: reloaded on opening,
 * checked on Save, emptied when the screen closes so the next opening starts from a fresh load.
 */
export function EditUserProfileScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useProvider(ProfileProvider);
  const [errors, setErrors] = useState<Record<'name' | 'email' | 'phone', string | null>>({
    name: null,
    email: null,
    phone: null,
  });
  const { scopeRef, focusFirstError } = useFirstErrorFocus();
  const picked = usePickedFileUrl(profile.profileImageFile);

  useEffect(() => {
    const load = setTimeout(() => void profile.callProfile(), 0);
    return () => {
      clearTimeout(load);
      profile.name = '';
      profile.email = '';
      profile.phone = '';
      profile.phoneCode = '';
      profile.profileImageFile = null;
    };
  }, [profile]);

  const save = () => {
    const email = authValidators.optionalEmail(profile.email);
    const next = {
      name: profile.name === '' ? texts.pleaseEnterName : null,
      email: email === null ? null : texts[email],
      phone: profile.phone === '' ? texts.pleaseEnterMobileNumber : null,
    };
    setErrors(next);
    if (next.name !== null || next.email !== null || next.phone !== null) {
      focusFirstError();
      return;
    }
    void profile.callUpdateProfile(
      {
        name: profile.name,
        email: profile.email,
        phone: profile.phone,
        code: profile.phoneCode,
        phone_country: profile.phoneCountry,
        image: profile.profileImage,
      },
      navigator,
    );
  };

  return (
    <FormPageLayout
      screen="edit-user-profile"
      title={texts.editUserProfileLabel}
      isLoading={profile.isLoading}
      formRef={scopeRef}
    >
      <Box sx={{ alignSelf: 'center', position: 'relative', width: 120, height: 120 }}>
        {picked ? (
          <Avatar src={picked} alt="" sx={{ width: 120, height: 120 }} />
        ) : (
          <RoundAvatarWidget imageUrl={profile.profileImage} size={120} />
        )}
        <IconButton
          aria-label={texts.editUserProfileLabel}
          onClick={() => profile.chooseProfileImage(navigator)}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            '&:hover': { backgroundColor: AppColors.primary },
          }}
        >
          <EditIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
      <HeightBox height={30} />
      <InputLabelWidget labelText={texts.nameLabel} htmlFor="edit-profile-name" />
      <AuthTextField
        id="edit-profile-name"
        name="name"
        label={texts.userNameLabel}
        value={profile.name}
        autoComplete="name"
        enterKeyHint="next"
        onChange={(text) => profile.setField('name', text)}
        errorText={errors.name}
      />
      <HeightBox height={16} />
      <InputLabelWidget labelText={texts.emailLabel} htmlFor="edit-profile-email" />
      <AuthTextField
        id="edit-profile-email"
        name="email"
        label={texts.emailLabel}
        value={profile.email}
        inputMode="email"
        autoComplete="email"
        enterKeyHint="next"
        filter={inputFilters.dropWhitespace}
        onChange={(text) => profile.setField('email', text)}
        errorText={errors.email}
      />
      <HeightBox height={16} />
      <PhoneNumberRow
        id="edit-profile-phone"
        dialCode={profile.phoneCode}
        countryCode={profile.phoneCountry}
        favorite={favouriteCountries}
        onCountryChanged={(country) => {
          profile.phoneCode = country.dialCode;
          profile.setField('phoneCountry', country.code);
        }}
        phone={profile.phone}
        onPhoneChanged={(text) => profile.setField('phone', inputFilters.phone(text))}
        errorText={errors.phone}
        autoComplete="tel-national"
      />
      <HeightBox height={30} />
      <Button variant="contained" onClick={save}>
        {texts.saveLabel}
      </Button>
    </FormPageLayout>
  );
}
