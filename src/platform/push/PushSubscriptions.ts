/*
 * Holds a separate listener set for each kind of push event and hands out subscriptions to them.
 * The sets are protected: outside code can only subscribe, while a subclass emits into them, as
 * `FakePushMessaging` does from its deliver methods.
 */
import { PushListeners, type Unsubscribe } from './PushListeners';
import type { RemoteMessage } from './RemoteMessage';

/** The three push event streams a messaging service offers, and the subscriptions to them. */
export abstract class PushSubscriptions {
  protected readonly foreground = new PushListeners<RemoteMessage>();
  protected readonly opened = new PushListeners<RemoteMessage>();
  protected readonly tokens = new PushListeners<string>();

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }
}
