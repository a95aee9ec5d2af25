import type { AxiosInstance } from 'axios';
import { format } from 'date-fns';

import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { parseIsoDateTime } from '../../Utils/parseIsoDateTime';
import type { PushEventResponse } from '../Model/PushEventResponse';
import type { BirthdayUser, UpcomingBirthdaysResponse } from '../Model/UpcomingBirthdaysResponse';

/**
 * The birthday page's state: today's and the upcoming birthdays as the server selects them, and sending
 * birthday wishes to one client. Made by the page on its own HTTP client and ended with it.
 */
export class BirthdayProvider extends ChangeNotifier {
  isLoading = false;
  isSending = false;
  birthdaysResponse: UpcomingBirthdaysResponse | null = null;
  todayBirthdays: readonly BirthdayUser[] = [];
  upcomingBirthdays: readonly BirthdayUser[] = [];
  /** The last load failed or was refused: the empty lists are then not known to be empty. */
  loadFailed = false;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Loads both lists; a refusal or a failure (a success without the lists included, too) leaves both empty,
   * marks the load failed and shows one banner ("Something Wrong" for a refusal with a message).
   */
  async fetchUpcomingBirthdays(): Promise<void> {
    await runServerCall(this, (api) => api.getUpcomingBirthdays(), {
      client: this.client,
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        this.birthdaysResponse = reply;
        const data = reply.success === true ? reply.data : null;
        this.loadFailed = data === null;
        this.todayBirthdays = data?.todayBirthdays ?? [];
        this.upcomingBirthdays = data?.upcomingBirthdays ?? [];
      },
      onFailure: () => {
        this.loadFailed = true;
        this.todayBirthdays = [];
        this.upcomingBirthdays = [];
      },
    });
  }

  /** Asks the server to push birthday wishes to client `userId`; true when it accepted them. */
  async sendBirthdayWishes(userId: number): Promise<boolean> {
    const result = await runServerCall<BirthdayProvider, PushEventResponse>(
      this,
      (api) => api.pushEventToUser({ user_id: userId }),
      {
        busy: 'isSending',
        client: this.client,
        keep: (reply) => {
          if (reply.success !== true)
            OutcomeBanner.error(reply.message ?? AppLocalizations.current.failedToSendBirthdayWishes);
        },
        write: { successText: () => AppLocalizations.current.birthdayWishesSentSuccessfully },
      },
    );
    return result.data?.success === true;
  }

  /** "MMMM d" of a date or date-time text in `locale` ("March 5"); "" for none; unreadable text as sent. */
  static formatBirthDate(text: string | null | undefined, locale: string | null | undefined): string {
    if (!text) return '';
    const parsed = parseIsoDateTime(text);
    if (!parsed) return text;
    return format(parsed.wallClock, 'MMMM d', { locale: dateLocaleFor(locale) });
  }
}
