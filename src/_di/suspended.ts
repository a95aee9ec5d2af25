import { createElement, type ReactNode, Suspense } from 'react';

/** A lazily loaded screen, drawn as nothing until its code is there. */
export function suspended(screen: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, screen);
}
