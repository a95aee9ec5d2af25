import { DezAdeDuz, dezAdeDuzToken } from '../subscription/DezAdeDuz';
import { locator, type ServiceLocator } from './locator';
import { wireSessionEnd } from './wireSessionEnd';

/**
 * Registers the app's singletons in the service locator: the card-reader service, created now. Called first
 * at start-up; synchronous. Returns the locator.
 */
export function configureDependencies(): ServiceLocator {
  locator.register(dezAdeDuzToken, new DezAdeDuz());
  wireSessionEnd();
  return locator;
}
