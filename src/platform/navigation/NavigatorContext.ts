/*
 * Two React contexts, for the navigator's state and a route; both default to null.
 */
import { createContext } from 'react';

import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export const RouteContext = createContext<Route | null>(null);
