import { App, type AppPlugin } from '@capacitor/app';

import { callOnce } from '../device/callOnce';
import { listenSafely } from '../device/listenSafely';
import type { BackButtonService, BackPressHandler } from './BackButtonService';
import { BackPressHandlers } from './BackPressHandlers';

/**
 * Android's back key through the App plugin. The app listens from the start, so the key never goes to the web
 * view's own history: each press asks the handlers, and when none handles it the app goes to the background.
 */
export class CapacitorBackButton implements BackButtonService {
  private readonly handlers = new BackPressHandlers();

  constructor(private readonly app: Pick<AppPlugin, 'addListener' | 'minimizeApp'> = App) {
    void listenSafely(() =>
      app.addListener('backButton', () => {
        if (!this.handlers.press()) this.exitApp();
      }),
    );
  }

  addHandler(handler: BackPressHandler): () => void {
    return callOnce(this.handlers.add(handler));
  }

  exitApp(): void {
    try {
      this.app.minimizeApp().catch(() => undefined);
    } catch {
      // without the plugin the app stays where it is
    }
  }
}
