import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations, type AppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';

/** A main page without a screen of its own: its title, in the current language, on the page's grey. */
export function DashboardPlaceholderPage({ title }: { title: (texts: AppLocalizations) => string }) {
  const text = title(useAppLocalizations());
  return (
    <Box
      component="section"
      aria-label={text}
      sx={{ p: 3, minHeight: '100%', backgroundColor: AppColors.scaffoldBackground }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, color: AppColors.textPrimary }}>
        {text}
      </Typography>
    </Box>
  );
}
