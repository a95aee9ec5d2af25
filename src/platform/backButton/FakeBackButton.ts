import type { BackButtonService, BackPressHandler } from './BackButtonService';
import { BackPressHandlers } from './BackPressHandlers';

/** A back key double: the test presses it and reads how often the app was left. */
export class FakeBackButton implements BackButtonService {
  private readonly handlers = new BackPressHandlers();
  exits = 0;

  addHandler(handler: BackPressHandler): () => void {
    return this.handlers.add(handler);
  }

  exitApp(): void {
    this.exits++;
  }

  /** One press of the back key, as the device delivers it. */
  press(): void {
    if (!this.handlers.press()) this.exitApp();
  }
}
