/*
 * Runs `closeOwnRoute` on a real `NavigatorState` without React, checking both the names left in
 * the stack and the value the closed route's promise resolves with.
 */
import { closeOwnRoute } from './closeOwnRoute';
import { NavigatorState } from './NavigatorState';
import { pageRoute } from './Route';

const page = (name: string) => pageRoute({ name, builder: () => null });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

describe('closeOwnRoute', () => {
  it('closes its own route with the result, leaving a route opened above it', async () => {
    const nav = new NavigatorState([page('/home')]);
    const own = page('/own');
    const closed = nav.push(own);
    void nav.push(page('/above'));
    closeOwnRoute(nav, own, 'done');
    expect(names(nav)).toEqual(['/home', '/above']);
    await expect(closed).resolves.toBe('done');
  });

  it('closes nothing when its own route is gone already', () => {
    const nav = new NavigatorState([page('/home')]);
    const own = page('/own');
    void nav.push(own);
    // This pop completes `own`, so the later call finds it missing from the stack and returns
    // early. Popping the top instead would have taken '/other' away.
    nav.pop();
    void nav.push(page('/other'));
    closeOwnRoute(nav, own, 'done');
    expect(names(nav)).toEqual(['/home', '/other']);
  });

  it('pops the top route with the result when shown outside any route', async () => {
    const nav = new NavigatorState([page('/home')]);
    const top = nav.push(page('/top'));
    // With null for the route there is nothing to look up, so the call falls back to `pop`.
    closeOwnRoute(nav, null, 7);
    expect(names(nav)).toEqual(['/home']);
    await expect(top).resolves.toBe(7);
  });
});
