import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { useCloseOwnRoute } from '../platform/navigation/closeOwnRoute';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { editBusinessProfileRoute } from '../Profile/profileRoutes';
import { routeNames } from '../routeNames';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';

/** What is missing for taking bookings: a first service or a first employee. */
export type SetupPromptKind = 'services' | 'employees';

const setupTexts: Record<SetupPromptKind, (texts: AppLocalizations) => [string, string, string]> = {
  services: (t) => [t.servicesSetupRequired, t.noServicesMessage, t.addService],
  employees: (t) => [t.addEmployeeNow, t.noEmployeesMessage, t.addEmployee],
};

/** A prompt's text: line breaks kept, at most 20 lines. */
function PromptContent({ text }: { text: string }) {
  return (
    <Typography
      sx={{
        fontSize: 16,
        color: AppColors.textPrimary,
        whiteSpace: 'pre-line',
        ...clampLines(20),
      }}
    >
      {text}
    </Typography>
  );
}

function SetupPrompt({ kind }: { kind: SetupPromptKind }) {
  const texts = useAppLocalizations();
  const close = useCloseOwnRoute();
  const [title, content, add] = setupTexts[kind](texts);
  return (
    <Box data-dialog={`setup-${kind}`}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <PromptContent text={content} />
      </DialogContent>
      <DialogActions sx={{ px: '24px', pb: '16px' }}>
        <Button onClick={() => close(false)} sx={AppButtonStyle.textLarge}>
          {texts.cancelLabel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={AppButtonStyle.filledLarge}
        >
          {add}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** Two full-width buttons, one above the other. */
function StackedButtons({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '24px', pb: '24px' }}>
      {children}
    </Box>
  );
}

function TapToPayIntroduce() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const close = useCloseOwnRoute();
  return (
    <Box data-dialog="tap-to-pay-introduce">
      <DialogTitle>{texts.tapToPayIntroduceTitle}</DialogTitle>
      <DialogContent>
        <PromptContent text={texts.tapToPayIntroduceContent} />
      </DialogContent>
      <StackedButtons>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          sx={AppButtonStyle.filledLarge}
          onClick={() => {
            close();
            void navigator.push(editBusinessProfileRoute(true));
          }}
        >
          {texts.enabledTapToPay}
        </Button>
        <Button fullWidth variant="outlined" sx={AppButtonStyle.outlinedLarge} onClick={() => close()}>
          {texts.cancelLabel}
        </Button>
      </StackedButtons>
    </Box>
  );
}

function AddPaymentMethod({ onAdd }: { onAdd: () => void }) {
  const texts = useAppLocalizations();
  const close = useCloseOwnRoute();
  return (
    <Box data-dialog="add-payment-method">
      <DialogTitle>{texts.addPaymentMethod}</DialogTitle>
      <DialogContent>
        <PromptContent text={texts.pleaseAddPaymentMethod} />
      </DialogContent>
      <StackedButtons>
        <Button fullWidth variant="outlined" sx={AppButtonStyle.outlinedLarge} onClick={() => close()}>
          {texts.cancelLabel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          sx={AppButtonStyle.filledLarge}
          onClick={() => {
            close();
            onAdd();
          }}
        >
          {texts.addPaymentMethod}
        </Button>
      </StackedButtons>
    </Box>
  );
}

/** The dialogs of the owner's start checks. */
export const startChecksDialogs = {
  /**
   * The no-services or no-employees prompt, which a tap outside does not close. True when the add button was
   * chosen; false for "Cancel" and for any other way of closing it.
   */
  async showSetupPrompt(kind: SetupPromptKind): Promise<boolean> {
    const chosen = await showAppDialog<boolean>({
      name: routeNames.setupPrompt,
      barrierDismissible: false,
      builder: () => <SetupPrompt kind={kind} />,
    });
    return chosen === true;
  },

  /** The tap-to-pay introduction; "Enable Tap To Pay" opens the business profile at its tap-to-pay entry. */
  showTapToPayIntroduce(): void {
    void showAppDialog({
      name: routeNames.tapToPayIntroduce,
      barrierDismissible: true,
      builder: () => <TapToPayIntroduce />,
    });
  },

  /** The request to add a payment method; "Add payment method" closes it and runs `onAdd`. */
  showAddPaymentMethod(onAdd: () => void): void {
    void showAppDialog({
      name: routeNames.addPaymentMethod,
      barrierDismissible: true,
      builder: () => <AddPaymentMethod onAdd={onAdd} />,
    });
  },
};
