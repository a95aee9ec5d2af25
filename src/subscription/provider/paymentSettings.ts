import { AppEnv } from '../../platform/env/AppEnv';

/** The publishable key in use is not in the environment file. */
export class MissingPublishableKey extends Error {
  constructor(key: string) {
    super(`The payment provider's publishable key ${key} is not set.`);
    this.name = 'MissingPublishableKey';
  }
}

function valueOf(key: string): string | null {
  const value = AppEnv.get(key)?.trim();
  return value ? value : null;
}

/**
 * The payment settings of the environment file, read at each payment. Development (exactly "false" in
 * `PRODUCTION`) takes `STRIPE_PUBLISH_KEY_DEV` and Google Pay's test environment; anything else
 * `STRIPE_PUBLISH_KEY`. Throws `MissingPublishableKey` when the key in use has no value, and when the file is
 * not loaded.
 */
export function paymentSettings(): {
  isProduction: boolean;
  publishableKey: string;
  merchantName: string | null;
  merchantIdentifier: string | null;
} {
  const isProduction = AppEnv.isProduction;
  const keyName = isProduction ? 'STRIPE_PUBLISH_KEY' : 'STRIPE_PUBLISH_KEY_DEV';
  if (!AppEnv.isLoaded) throw new Error('The environment file is not loaded.');
  const publishableKey = valueOf(keyName);
  if (publishableKey === null) throw new MissingPublishableKey(keyName);
  return {
    isProduction,
    publishableKey,
    merchantName: valueOf('MERCHANT_NAME'),
    merchantIdentifier: valueOf('MERCHANT_IDENTIFIER'),
  };
}
