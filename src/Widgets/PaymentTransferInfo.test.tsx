/*
 * Exercises the bank-transfer card through its buttons, with a fake launcher in the locator in
 * place of the platform clipboard. A copying test first installs the launcher with the outcome it
 * wants, then renders the card and clicks, and reads the result from the snack bar or from a spy
 * on the error banner. Tests that copy nothing render the card without a launcher.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { launcherToken } from '../platform/launcher/Launcher';
import type { LauncherService } from '../platform/launcher/LauncherService';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { PaymentTransferInfo } from './PaymentTransferInfo';

/**
 * The flag is what the fake clipboard resolves with: true for a copy done, false for a refusal
 * without a rejection. Returns the spy, so a test can check the exact text handed over.
 */
function installLauncher(copied: boolean) {
  const copyToClipboard = vi.fn((_text: string) => Promise.resolve(copied));
  const launcher: LauncherService = {
    openExternal: () => Promise.resolve(true),
    call: () => Promise.resolve(true),
    share: () => Promise.resolve('shared'),
    saveFile: () => Promise.resolve(true),
    shareFile: () => Promise.resolve('shared'),
    copyToClipboard,
  };
  locator.register(launcherToken, launcher);
  return copyToClipboard;
}

/**
 * Loads the English texts before rendering and hands them to the scope, so callers can query by
 * label as soon as this resolves.
 */
async function renderCard(onUploadReceipt = vi.fn()) {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <PaymentTransferInfo
        bankName="First bank"
        accountNumber="ab-12cd"
        accountName="Salon Rosa"
        onUploadReceipt={onUploadReceipt}
      />
    </AppLocalizationsScope>,
  );
  return onUploadReceipt;
}

// Drops the registered fake, so no test inherits another's clipboard outcome.
afterEach(() => locator.reset());

describe('PaymentTransferInfo', () => {
  it('shows the values in capitals after their labels', async () => {
    await renderCard();
    expect(screen.getByText('Account Number:')).toBeInTheDocument();
    const values = screen.getAllByTestId('transfer-value');
    // The capitals come from CSS alone, so the text in the DOM keeps its own case: "ab-12cd", not
    // "AB-12CD".
    expect(values.map((value) => value.textContent)).toEqual(['First bank', 'ab-12cd', 'Salon Rosa']);
    expect(values[1]).toHaveStyle({ textTransform: 'uppercase', textAlign: 'right', fontWeight: '700' });
  });

  it('copies the value exactly as configured and says so in a snack bar', async () => {
    const copyToClipboard = installLauncher(true);
    await renderCard();
    // Each copy button's name starts with its row's label, which tells the three apart.
    await userEvent.click(screen.getByRole('button', { name: 'Account Number: Copy' }));
    expect(copyToClipboard).toHaveBeenCalledWith('ab-12cd');
    expect(await screen.findByText('Account Number ab-12cd Copied to clipboard')).toBeInTheDocument();
  });

  it('shows an error banner instead when the clipboard refuses', async () => {
    installLauncher(false);
    const toast = vi.spyOn(DeviceUtils, 'toastMessage').mockImplementation(() => undefined);
    await renderCard();
    await userEvent.click(screen.getByRole('button', { name: 'Bank Name: Copy' }));
    // The copy settles after the click returns. Waiting for the banner first makes the next check
    // meaningful, as the outcome is then known.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Copied to clipboard/)).toBeNull();
    toast.mockRestore();
  });

  it('calls the upload callback from its button', async () => {
    const onUpload = await renderCard();
    await userEvent.click(within(document.body).getByRole('button', { name: 'Upload Receipt' }));
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});
