import { afterAll, beforeAll, beforeEach } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { resetProviders } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { freshPreferences } from './mountScreens';

/**
 * The local server for screen tests: started once for the file, and before each test back to its seed, its log
 * empty, the app-wide state new and the demo owner signed in.
 */
export function signedInLocalServer(): LocalServerHarness {
  const harness = new LocalServerHarness();
  beforeAll(async () => {
    await harness.start();
  });
  afterAll(async () => {
    await harness.stop();
  });
  beforeEach(async () => {
    await harness.reset();
    harness.clearCaptures();
    resetProviders();
    await freshPreferences();
    await SharedPreferenceHelper.setString(PrefKeys.authToken, SEED_TOKENS.owner);
  });
  return harness;
}
