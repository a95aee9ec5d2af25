import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';

/** The review QR screen's own state: the Google review QR code as SVG text. */
export class GoogleReviewProvider extends ChangeNotifier {
  isLoading = false;
  qrCodeSvg = '';

  /** Fetches the QR code; a failure (an empty reply included) leaves it empty and shows one message. */
  async init(): Promise<void> {
    await runServerCall(this, (api) => api.getReviewQr(), {
      load: true,
      keep: (svg) => {
        this.qrCodeSvg = svg;
      },
    });
  }
}
