import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';

import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { useTermsPage } from '../../Authentication/Provider/useTermsPage';
import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider } from '../../platform/state';
import { HtmlTextPage } from '../../Widgets/HtmlTextPage';
import { TermsAgreementFooter } from '../../Widgets/TermsAgreementFooter';
import { showTapToPayInstruction } from './TapToPayInstructionSheet';

/**
 * The tap-to-pay terms, sanitised, with the tick that enables "Agree". An accepted agreement shows the guide and
 * then closes the sheet with true; a refused one keeps the sheet as it is.
 */
export function TapToPayTermScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const terms = useTermsPage('tapToPay');
  const agree = async () => {
    if (!(await terms.accept())) return;
    await showTapToPayInstruction(readProvider(AuthProvider).tapToPayGuideUrl, navigator);
    navigator.pop(true);
  };

  return (
    <HtmlTextPage
      screen="tap-to-pay-terms"
      title={texts.termsAndCondition}
      leading={null}
      actions={
        <IconButton aria-label={texts.closeLabel} onClick={() => navigator.pop(false)}>
          <CloseIcon />
        </IconButton>
      }
      isLoading={terms.isLoading}
      html={terms.text}
      footer={
        !terms.isLoading ? (
          <TermsAgreementFooter
            agreed={terms.agreed}
            onToggle={terms.toggle}
            onAgree={() => void agree()}
            bottomSpace="env(safe-area-inset-bottom, 0px)"
          />
        ) : null
      }
    />
  );
}

/** Shows the terms as a sheet over `navigator` (the app's by default); true only when they were accepted. */
TapToPayTermScreen.showPopupConfirm = async (navigator?: NavigatorState | null): Promise<boolean> => {
  const accepted = await showAppBottomSheet<boolean>({
    navigator,
    isScrollControlled: true,
    builder: () => <TapToPayTermScreen />,
  });
  return accepted === true;
};
