import { useAppLocalizations } from '../../generated/l10n';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { HtmlTextPage } from '../../Widgets/HtmlTextPage';
import { TermsAgreementFooter } from '../../Widgets/TermsAgreementFooter';
import { useTermsPage } from '../Provider/useTermsPage';

export interface TermsAndConditionsScreenProps {
  /** The acceptance sheet (tick and "Agree", no back button) rather than the plain page. */
  isPopup?: boolean;
}

/**
 * The platform's terms. As a plain page it only shows them; as the acceptance sheet the "Agree" button, enabled
 * only while the row above it is ticked, records the acceptance and closes the sheet with true.
 */
export function TermsAndConditionsScreen({ isPopup = false }: TermsAndConditionsScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const terms = useTermsPage('platform');
  const agree = async () => {
    if (await terms.accept()) setTimeout(() => navigator.pop(true), 0);
  };

  return (
    <HtmlTextPage
      title={texts.termsAndCondition}
      leading={isPopup ? null : undefined}
      isLoading={terms.isLoading}
      html={terms.text}
      footer={
        isPopup && !terms.isLoading ? (
          <TermsAgreementFooter
            agreed={terms.agreed}
            onToggle={terms.toggle}
            onAgree={() => void agree()}
            bottomSpace="calc(16px + env(safe-area-inset-bottom))"
          />
        ) : null
      }
    />
  );
}

/**
 * Opens the terms as the acceptance sheet, which can be neither dismissed by a tap outside nor dragged away;
 * completes with true after the acceptance, false when the sheet closed otherwise.
 */
TermsAndConditionsScreen.showPopupConfirm = async (): Promise<boolean> => {
  const accepted = await showAppBottomSheet<boolean>({
    builder: () => <TermsAndConditionsScreen isPopup />,
    isDismissible: false,
    isScrollControlled: true,
  });
  return accepted ?? false;
};
