/*
 * Pins down the order in which the locator looks for an implementation: a registered entry first,
 * then a default set from outside, then the token's own default, and otherwise an error. It also
 * fixes how long instances live, by comparing identities and counting factory calls. The tests
 * share one global locator but make their own tokens.
 */
import { createToken, locator } from './locator';

interface Greeter {
  greet(): string;
}

// Clears the entries; defaults set on a token stay, which does no harm as no other test uses that
// token object.
afterEach(() => locator.reset());

describe('locator', () => {
  it('returns what was registered, replaced by a later registration', () => {
    const token = createToken<Greeter>('Greeter');
    locator.register(token, { greet: () => 'a' });
    locator.register(token, { greet: () => 'b' });
    expect(locator.get(token).greet()).toBe('b');
  });

  // The name serves just the message; lookups go by the token object, so equal names do not
  // collide.
  it('fails with the token name when nothing is registered and there is no default', () => {
    const token = createToken<Greeter>('Greeter');
    expect(() => locator.get(token)).toThrow('No service registered for Greeter');
  });

  // The first `get` stores the built instance as an entry. `reset` removes that entry, so the next
  // `get` calls the factory a second time.
  it('creates the default once and keeps it until reset', () => {
    const factory = vi.fn(() => ({ greet: () => 'default' }));
    const token = createToken<Greeter>('Greeter', factory);
    const first = locator.get(token);
    expect(locator.get(token)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    locator.reset();
    expect(locator.get(token)).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // `unregister` deletes the double's entry, which leaves the lookup to fall through to the
  // token's default.
  it('prefers a registered double over the default, and falls back after unregister', () => {
    const token = createToken<Greeter>('Greeter', () => ({ greet: () => 'default' }));
    locator.register(token, { greet: () => 'double' });
    expect(locator.get(token).greet()).toBe('double');
    locator.unregister(token);
    expect(locator.get(token).greet()).toBe('default');
  });

  it('calls a lazy factory only on first get', () => {
    const token = createToken<Greeter>('Greeter');
    const factory = vi.fn(() => ({ greet: () => 'lazy' }));
    locator.registerLazy(token, factory);
    expect(factory).not.toHaveBeenCalled();
    // Both calls give the same object because the first one swaps the factory entry for the
    // instance it made.
    expect(locator.get(token)).toBe(locator.get(token));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Set defaults live in a map of their own, which `reset` does not touch. The double goes with
  // the entries, and 'chosen' comes back instead of 'token default'.
  it('creates a set default in place of the token default, keeps it across reset, and yields to a double', () => {
    const token = createToken<Greeter>('Greeter', () => ({ greet: () => 'token default' }));
    locator.setDefault(token, () => ({ greet: () => 'chosen' }));
    expect(locator.get(token).greet()).toBe('chosen');
    locator.register(token, { greet: () => 'double' });
    expect(locator.get(token).greet()).toBe('double');
    locator.reset();
    expect(locator.get(token).greet()).toBe('chosen');
  });
});
