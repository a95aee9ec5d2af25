import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { appLocale } from '../../Localization/appLocale';
import { Language } from '../../Localization/Language';
import { setLocale } from '../../Localization/localeChoice';
import { useCloseOwnRoute } from '../../platform/navigation/closeOwnRoute';
import { useSelectedValue } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { ProfileProvider } from '../Account/ProfileProvider';

/**
 * The ten languages. A tap on any row, the current one too, tells the server the language by its second label
 * (asking for the reply in that language); only once the server has taken it is the code stored, the app
 * switched and the sheet closed. A refusal or failure leaves the app, the stored choice and the sheet as they
 * were. While the request runs the sheet is busy and takes no other tap.
 */
export function LanguageSheet({ profile }: { profile: ProfileProvider }) {
  const texts = useAppLocalizations();
  const close = useCloseOwnRoute();
  const isChanging = useSelectedValue(profile, (p) => p.isChangingLanguage);
  const current = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);

  const choose = async (language: Language) => {
    const taken = await profile.callUpdateLanguage({ language: language.country }, language.languageCode);
    if (!taken.hasData) return;
    appLocale.set(await setLocale(language.languageCode));
    close();
  };

  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '16px 16px 0 0',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, p: '16px 16px 8px' }}>
        {texts.selectLanguage}
      </Typography>
      <ProgressOverlay show={isChanging}>
        <List role="radiogroup" aria-label={texts.selectLanguage} sx={{ overflowY: 'auto' }}>
          {Language.languageList.map((language) => {
            const checked = current === language.languageCode;
            return (
              <ListItemButton
                key={language.languageCode}
                role="radio"
                aria-checked={checked}
                onClick={() => void choose(language)}
                sx={{ py: 0 }}
              >
                <Radio
                  checked={checked}
                  tabIndex={-1}
                  disableRipple
                  slotProps={{ input: { 'aria-hidden': true } }}
                />
                <ListItemText primary={language.name} />
              </ListItemButton>
            );
          })}
        </List>
      </ProgressOverlay>
    </Box>
  );
}
