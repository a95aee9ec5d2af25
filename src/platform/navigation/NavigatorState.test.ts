/*
 * Tests the route stack on its own, without rendering: builders return null and are there only to
 * satisfy the route type. Most tests build a stack from names, change it, and compare the names
 * left from bottom to top. Others await the promise of a pushed or removed route, or read the
 * flags the stack keeps on its routes.
 */
import { NavigatorState } from './NavigatorState';
import { bottomSheetRoute, dialogRoute, isFirst, pageRoute, removeAll, type Route, withName } from './Route';

const page = (name: string) => pageRoute({ name, builder: () => null });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

/**
 * Returns the routes as well, so a test can still inspect one after it has left the stack.
 */
function stackOf(...routeNames: string[]): { nav: NavigatorState; routes: Route[] } {
  const routes = routeNames.map(page);
  return { nav: new NavigatorState(routes), routes };
}

describe('NavigatorState', () => {
  it('resolves a pushed route with the result it is popped with', async () => {
    const { nav } = stackOf('/home');
    const result = nav.push(pageRoute<string>({ name: '/pick', builder: () => null }));
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['/home']);
  });

  it('never pops the last route', () => {
    const { nav } = stackOf('/home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });

  it('pushReplacement completes the replaced route with the given result', async () => {
    const { nav } = stackOf('/home');
    const welcome = page('/welcome');
    const welcomeResult = nav.push(welcome);
    // Two promises are in play: the replaced route's settles now with 'replaced', while the new
    // route's waits for its own pop, here with 1.
    const next = nav.pushReplacement(page('/dashboard'), 'replaced');
    await expect(welcomeResult).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/home', '/dashboard']);
    expect(welcome.isActive).toBe(false);
    nav.pop(1);
    await expect(next).resolves.toBe(1);
  });

  it('pushAndRemoveUntil with a predicate that keeps nothing leaves only the new route', async () => {
    const { nav, routes } = stackOf('/dashboard', '/details');
    const dialog = dialogRoute({ builder: () => null });
    const dialogResult = nav.push(dialog);
    // All three routes go, including the two the stack was created with. Each one's `popped` must
    // settle with undefined, or code awaiting it would hang.
    void nav.pushAndRemoveUntil(page('/sign_in'), removeAll);
    expect(names(nav)).toEqual(['/sign_in']);
    expect(nav.routes[0].isFirst).toBe(true);
    await expect(dialogResult).resolves.toBeUndefined();
    await expect(Promise.all(routes.map((r) => r.popped))).resolves.toEqual([undefined, undefined]);
  });

  it('pushAndRemoveUntil stops at the first route the predicate accepts', () => {
    const { nav } = stackOf('/dashboard', '/a', '/b');
    // Removal runs from the top: "/b" and "/a" go, and the accepted "/dashboard" itself stays
    // under the new page.
    void nav.pushAndRemoveUntil(page('/c'), withName('/dashboard'));
    expect(names(nav)).toEqual(['/dashboard', '/c']);
  });

  // The accepted route is kept, so matching "/a" pops "/c" and "/b". When nothing matches, the
  // bottom route stays all the same, unlike in `pushAndRemoveUntil`, where the new route takes its
  // place.
  it.each([
    ['isFirst', isFirst, ['/dashboard']],
    ['a name in the middle', withName('/a'), ['/dashboard', '/a']],
    ['nothing (keeps the first)', removeAll, ['/dashboard']],
  ])('popUntil %s', (_label, predicate, expected) => {
    const { nav } = stackOf('/dashboard', '/a', '/b', '/c');
    nav.popUntil(predicate);
    expect(names(nav)).toEqual(expected);
  });

  it('keeps isFirst and isCurrent of each route up to date', () => {
    const { nav, routes } = stackOf('/a', '/b');
    expect([routes[0].isFirst, routes[0].isCurrent, routes[1].isFirst, routes[1].isCurrent]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    nav.pop();
    expect(routes[0].isCurrent).toBe(true);
    expect(routes[1].isCurrent).toBe(false);
  });

  it('maybePop asks the top route’s guards; pop does not', () => {
    const { nav, routes } = stackOf('/dashboard', '/welcome');
    // The guard is put straight into the route's set, standing in for a mounted screen; returning
    // false refuses the pop.
    routes[1]._popGuards.add(() => false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/dashboard', '/welcome']);
    expect(nav.pop()).toBe(true);
  });

  it('removeRoute takes a route out of the middle and notifies', async () => {
    const { nav, routes } = stackOf('/a', '/b', '/c');
    const listener = vi.fn();
    nav.addListener(listener);
    nav.removeRoute(routes[1], 'gone');
    expect(names(nav)).toEqual(['/a', '/c']);
    // The removal must notify once, even though it takes a route from the middle.
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(routes[1].popped).resolves.toBe('gone');
  });

  it('refuses to push a route twice', () => {
    const { nav } = stackOf('/a');
    const route = page('/b');
    void nav.push(route);
    nav.pop();
    // Being popped does not make a route usable again. The push throws at once instead of
    // returning a rejected promise, hence the wrapping function.
    expect(() => nav.push(route)).toThrow('pushed only once');
  });

  // A route is covered when a page lies anywhere above it; dialogs and sheets cover nothing. In
  // page, dialog, page, sheet the third entry covers the first two. Popping the sheet changes none
  // of the remaining flags, whereas popping the upper of two pages uncovers the lower one.
  it.each([
    ['a page under a dialog and a sheet', ['page', 'dialog', 'sheet'], [false, false, false], [false, false]],
    ['a page under a page', ['page', 'page'], [true, false], [false]],
    [
      'a dialog under a page',
      ['page', 'dialog', 'page', 'sheet'],
      [true, true, false, false],
      [true, true, false],
    ],
  ] as const)(
    'marks as covered what a page lies above: %s, and after a pop',
    (_label, kinds, covered, afterPop) => {
      const make = {
        page: () => page('/p'),
        dialog: () => dialogRoute({ builder: () => null }),
        sheet: () => bottomSheetRoute({ builder: () => null }),
      };
      // The first route enters through the constructor and the rest through `push`, so the flags
      // are checked after both ways in.
      const nav = new NavigatorState([make[kinds[0]]()]);
      for (const kind of kinds.slice(1)) void nav.push(make[kind]());
      expect(nav.routes.map((r) => r.isCovered)).toEqual(covered);
      nav.pop();
      expect(nav.routes.map((r) => r.isCovered)).toEqual(afterPop);
    },
  );
});
