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
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { ProfileProvider } from '../Provider/ProfileProvider';

/**
 * The ten languages; a tap on any row, the current one too, stores its code, tells the server the language by
 * its second label (the request already carries the new code), switches the app and closes the sheet.
 */
export function LanguageSheet({ profile }: { profile: ProfileProvider }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const current = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);

  const choose = async (language: Language) => {
    const locale = await setLocale(language.languageCode);
    void profile.callUpdateLanguage({ language: language.country });
    appLocale.set(locale);
    void SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, language.languageCode);
    navigator.pop();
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
    </Box>
  );
}
