import Box from '@mui/material/Box';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { textStyle } from '../Theme/textStyle';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { TypographySemibold } from '../Theme/TypographySemibold';
import { passwordHints } from '../Utils/passwordHints';
import { HeightBox } from './HeightBox';

export interface PasswordRuleHintsProps {
  /** The id the password field names in its description. */
  id?: string;
  /** Lists the rule about earlier passwords (an account's own password only). */
  withHistory?: boolean;
}

/** "PASSWORD MUST CONTAIN" and the rules of a new password, shown before a password is refused. */
export function PasswordRuleHints({ id, withHistory = true }: PasswordRuleHintsProps) {
  const texts = useAppLocalizations();
  return (
    <Box id={id} data-section="password-rules">
      <h2 style={textStyle(TypographySemibold.textTheme.titleMedium, AppColors.warning)}>
        {texts.passwordMustContain}
      </h2>
      <HeightBox height={8} />
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: 0, padding: '0 0 0 20px', display: 'grid', gap: '8px' }}
      >
        {passwordHints(texts, { withHistory }).map((hint) => (
          <li key={hint} style={textStyle(TypographyRegular.textTheme.bodyMedium)}>{`● ${hint}`}</li>
        ))}
      </Box>
    </Box>
  );
}
