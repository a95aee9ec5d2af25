import { createElement, type ReactNode } from 'react';

import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';

type ScreenBuilder = () => ReactNode;

/** Shown only when no sign-in screen was registered (never in the assembled app). */
const placeholderBuilder: ScreenBuilder = () =>
  createElement('div', { 'data-testid': 'sign-in-placeholder', role: 'main' });

let signInBuilder: ScreenBuilder | null = null;

/**
 * The screens that the session-expiry path opens. The composition root registers the sign-in screen here, so the
 * network layer does not import the screen (which itself uses the network layer).
 */
export const sessionRoutes = {
  /** Registers the sign-in screen; the latest registration wins. */
  registerSignIn(builder: ScreenBuilder): void {
    signInBuilder = builder;
  },

  /** A new page route (named "/sign_in") with the registered sign-in screen. */
  signInRoute(): Route {
    return pageRoute({ name: routeNames.signIn, builder: signInBuilder ?? placeholderBuilder });
  },

  /** Forgets the registration (tests). */
  reset(): void {
    signInBuilder = null;
  },
};
