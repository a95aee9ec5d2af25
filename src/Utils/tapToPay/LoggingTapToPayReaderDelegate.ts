/*
 * Turns card reader notifications into debug log lines: the methods hand their own names to one
 * shared function, which adds a common prefix, and no state is kept. They declare no parameters,
 * so any argument a caller passes would not reach the log.
 */
import type { TapToPayReaderDelegate } from '../../platform/cardReader/CardReaderService';
import { Log } from '../../platform/log/Log';

function log(name: string): void {
  Log.debug(`Tap to pay reader: ${name}`);
}

/** The reader's notifications, each written to the developer log and otherwise ignored. */
export class LoggingTapToPayReaderDelegate implements TapToPayReaderDelegate {
  onAcceptTermsOfService(): void {
    log('onAcceptTermsOfService');
  }

  onFinishInstallingUpdate(): void {
    log('onFinishInstallingUpdate');
  }

  onReportReaderSoftwareUpdateProgress(): void {
    log('onReportReaderSoftwareUpdateProgress');
  }

  onStartInstallingUpdate(): void {
    log('onStartInstallingUpdate');
  }

  onRequestReaderInput(): void {
    log('onRequestReaderInput');
  }

  onRequestReaderDisplayMessage(): void {
    log('onRequestReaderDisplayMessage');
  }
}
