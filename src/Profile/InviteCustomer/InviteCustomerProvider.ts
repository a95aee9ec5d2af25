import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { InviteCustomerResponse } from '../Model/InviteCustomerResponse';

/** The invitation screen's own state: the invitation link and QR code, and the SMS invitation's number. */
export class InviteCustomerProvider extends ChangeNotifier {
  isLoading = false;
  inviteLink = '';
  /** The invitation QR code as SVG text. */
  qrCodeSvg = '';
  phone = '';
  phoneCode = '+49';
  phoneCountry = 'DE';

  setPhone(phone: string): void {
    this.phone = phone;
    this.notifyListeners();
  }

  setCountry(dialCode: string, country: string): void {
    this.phoneCode = dialCode;
    this.phoneCountry = country;
    this.notifyListeners();
  }

  /**
   * Loads the invitation link from the profile, then the QR code. A failure, a profile without a link and an
   * empty QR reply included, shows one message and leaves the QR code empty.
   */
  async init(): Promise<void> {
    await runServerCall(this, async (api) => {
      const profile = await api.callGetProfile();
      if (profile.success === true) {
        const link = profile.data?.inviteLink;
        if (link === null || link === undefined) throw new Error('The profile has no invitation link');
        this.inviteLink = link;
        this.notifyListeners();
      }
      const svg = await api.getInviteQr();
      if (svg === '') throw new Error('The invitation QR code is empty');
      this.qrCodeSvg = svg;
      return svg;
    });
  }

  /**
   * Asks the server to send the invitation by SMS; the typed number stays. A success shows the server's message
   * ("Invitation sent successfully" without one).
   */
  inviteCustomerViaPhone(body: JsonBody): Promise<BaseModel<InviteCustomerResponse>> {
    return runServerCall(this, (api) => api.inviteCustomerViaPhone(body), {
      keep: (reply) => {
        if (reply.success !== true && reply.message !== null) OutcomeBanner.error(reply.message);
      },
      write: { successText: () => AppLocalizations.current.invitationSentSuccessfully },
    });
  }
}
