import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { useCloseOwnRoute } from '../platform/navigation/closeOwnRoute';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { editBusinessProfileRoute } from '../Profile/profileRoutes';
import { routeNames } from '../routeNames';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import { CancelConfirmDialog } from '../Widgets/CancelConfirmDialog';

/** What is missing for taking bookings: a first service or a first employee. */
export type SetupPromptKind = 'services' | 'employees';

/** A prompt's texts: title, text and the confirm button's label. */
type PromptTexts = (texts: AppLocalizations) => [string, string, string];

const setupTexts: Record<SetupPromptKind, PromptTexts> = {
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
  const [title, content, add] = setupTexts[kind](texts);
  return (
    <Box data-dialog={`setup-${kind}`}>
      <CancelConfirmDialog
        title={title}
        cancelText={texts.cancelLabel}
        confirmText={add}
        cancelLook="text"
        actionsSx={{ px: '24px', pb: '16px' }}
      >
        <PromptContent text={content} />
      </CancelConfirmDialog>
    </Box>
  );
}

interface StackedPromptProps {
  /** The `data-dialog` name. */
  name: string;
  promptTexts: PromptTexts;
  /** Runs after the dialog has closed itself. */
  onConfirm: (navigator: NavigatorState) => void;
  /** The filled confirm button above "Cancel" (else below it). */
  confirmFirst: boolean;
}

/** A prompt with two full-width buttons, one above the other: the filled confirm one and an outlined "Cancel". */
function StackedPrompt({ name, promptTexts, onConfirm, confirmFirst }: StackedPromptProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const close = useCloseOwnRoute();
  const [title, text, confirmText] = promptTexts(texts);
  const confirm = (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      sx={AppButtonStyle.filledLarge}
      onClick={() => {
        close();
        onConfirm(navigator);
      }}
    >
      {confirmText}
    </Button>
  );
  const cancel = (
    <Button fullWidth variant="outlined" sx={AppButtonStyle.outlinedLarge} onClick={() => close()}>
      {texts.cancelLabel}
    </Button>
  );
  return (
    <Box data-dialog={name}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <PromptContent text={text} />
      </DialogContent>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '24px', pb: '24px' }}>
        {confirmFirst ? confirm : cancel}
        {confirmFirst ? cancel : confirm}
      </Box>
    </Box>
  );
}

/** Shows a stacked prompt, which a tap outside closes. */
function showStackedPrompt(routeName: string, prompt: StackedPromptProps): void {
  void showAppDialog({
    name: routeName,
    barrierDismissible: true,
    builder: () => <StackedPrompt {...prompt} />,
  });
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
    showStackedPrompt(routeNames.tapToPayIntroduce, {
      name: 'tap-to-pay-introduce',
      promptTexts: (t) => [t.tapToPayIntroduceTitle, t.tapToPayIntroduceContent, t.enabledTapToPay],
      onConfirm: (navigator) => void navigator.push(editBusinessProfileRoute(true)),
      confirmFirst: true,
    });
  },

  /** The request to add a payment method; "Add payment method" closes it and runs `onAdd`. */
  showAddPaymentMethod(onAdd: () => void): void {
    showStackedPrompt(routeNames.addPaymentMethod, {
      name: 'add-payment-method',
      promptTexts: (t) => [t.addPaymentMethod, t.pleaseAddPaymentMethod, t.addPaymentMethod],
      onConfirm: onAdd,
      confirmFirst: false,
    });
  },
};
