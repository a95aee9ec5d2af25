import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';

/** The review QR screen's own state: the Google review QR code as SVG text. */
export class GoogleReviewProvider extends ChangeNotifier {
  isLoading = false;
  qrCodeSvg = '';

  /** Fetches the QR code; a failure (an empty reply included) leaves it empty and shows nothing. */
  async init(): Promise<void> {
    await runServerCall(
      this,
      async (api) => {
        const svg = await api.getReviewQr();
        if (svg === '') throw new Error('The review QR code is empty');
        this.qrCodeSvg = svg;
        return svg;
      },
      { silentFailure: true },
    );
  }
}
