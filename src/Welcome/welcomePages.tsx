import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { Assets } from '../gen/assets.gen';
import type { AppLocalizations } from '../generated/l10n';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import type { WelcomePageData } from './WelcomePageData';

/** The page's width, but no taller than leaves the title, the hint and the buttons in view (tablets). */
const fitWidth = {
  display: 'block',
  width: '100%',
  height: 'auto',
  maxHeight: '40vh',
  objectFit: 'contain',
} as const;

/** A sample button beside its hint: it only shows the user what to look for, so a press does nothing. */
function SampleAction({ label, hint }: { label: string; hint: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '12px', mt: '16px' }}>
      <Button variant="contained" disableElevation sx={{ ...AppButtonStyle.filledLarge, flexShrink: 0 }}>
        {label}
      </Button>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          color: AppColors.textPrimary,
          fontSize: 14,
          ...clampLines(5),
        }}
      >
        {hint}
      </Box>
    </Box>
  );
}

/** The three pages of the welcome introduction, in order. */
export function welcomePages(texts: AppLocalizations): readonly WelcomePageData[] {
  return [
    {
      title: texts.welcomeTitle1,
      content: (
        <>
          {Assets.svgs.welcome1.svg({ style: fitWidth })}
          <SampleAction label={texts.addService} hint={texts.welcomeContent1} />
        </>
      ),
    },
    {
      title: texts.welcomeTitle2,
      content: (
        <>
          {Assets.app.welcome2.image({ style: fitWidth })}
          <SampleAction label={texts.addEmployee} hint={texts.welcomeContent2} />
        </>
      ),
    },
    {
      title: texts.welcomeTitle3,
      content: Assets.app.welcome3.image({ style: fitWidth }),
    },
  ];
}
