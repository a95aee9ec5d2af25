import { ChangeNotifier } from '../state/ChangeNotifier';
import type { Route, RoutePredicate } from './Route';

/**
 * The app's one navigator: a stack of routes. Pages and modal routes (dialogs, bottom sheets) share the stack;
 * every route is completed exactly once, with the result it was popped with or with undefined when it was
 * removed otherwise. The stack never becomes empty through `pop` or `popUntil`. Works without React too.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: readonly Route[] = [];

  constructor(initialRoutes: readonly Route[] = []) {
    super();
    this.stack = [...initialRoutes];
    this.sync([]);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.claim(route);
    this.change([...this.stack, route], []);
    return route.popped;
  }

  /** Replaces the top route; its promise resolves with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.claim(route);
    const top = this.currentRoute;
    const below = top ? this.stack.slice(0, -1) : this.stack;
    this.change([...below, route], top ? [[top, result]] : []);
    return route.popped;
  }

  /** Removes routes from the top until `predicate` accepts one (or none is left), then pushes `route`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.claim(route);
    const keep = this.stack.findLastIndex((r) => predicate(r)) + 1;
    const removed = this.stack.slice(keep).map((r): [Route, unknown] => [r, undefined]);
    this.change([...this.stack.slice(0, keep), route], removed);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`. The last route stays: then nothing happens and false is returned. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!this.canPop() || !top) return false;
    this.change(this.stack.slice(0, -1), [[top, result]]);
    return true;
  }

  /** Pops until `predicate` accepts the top route; never pops the last route. */
  popUntil(predicate: RoutePredicate): void {
    // The bottom route stays whatever the predicate says, and is not asked.
    const keep = this.stack.findLastIndex((r, index) => index === 0 || predicate(r)) + 1;
    if (keep === this.stack.length) return;
    const removed = this.stack.slice(keep).map((r): [Route, unknown] => [r, undefined]);
    this.change(this.stack.slice(0, keep), removed);
  }

  /**
   * The system back action: pops the top route unless it is the last one or one of its pop guards refuses.
   * Returns whether a route was popped.
   */
  maybePop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    for (const guard of top._popGuards) if (!guard()) return false;
    return this.pop(result);
  }

  /** Removes `route` wherever it is in the stack, completing it with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.change(
      this.stack.filter((r) => r !== route),
      [[route, result]],
    );
  }

  private claim(route: Route): void {
    if (route._state !== 'new') throw new Error('A route can be pushed only once');
  }

  private change(next: readonly Route[], removed: readonly [Route, unknown][]): void {
    this.stack = next;
    this.sync(removed);
    this.notifyListeners();
  }

  private sync(removed: readonly [Route, unknown][]): void {
    const last = this.stack.length - 1;
    // A dialog or sheet leaves the page under it in sight; a page covers everything below it.
    let pageAbove = false;
    for (let index = last; index >= 0; index--) {
      const route = this.stack[index];
      if (!route) continue;
      route._state = 'active';
      route._isFirst = index === 0;
      route._isCurrent = index === last;
      route._isCovered = pageAbove;
      if (!route.isModal) pageAbove = true;
    }
    for (const [route, result] of removed) route._complete(result);
  }
}
