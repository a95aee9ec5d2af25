import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

export interface ModalOptions {
  /** Dialogs: a tap on the barrier pops the route with no result. */
  barrierDismissible?: boolean;
  /** Bottom sheets: a tap on the barrier pops the route with no result. */
  isDismissible?: boolean;
  /** Bottom sheets: may take the full height; otherwise at most 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** Dialogs: passed on to the MUI dialog (width, paper look). */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

let nextId = 1;

/**
 * One entry of the navigator's stack. Its `popped` promise resolves with the result it was popped with, or with
 * undefined when it was removed without one. A route is pushed once.
 */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly popped: Promise<T | undefined>;
  private settle!: (value: unknown) => void;
  /** @internal kept up to date by the navigator */
  _state: 'new' | 'active' | 'removed' = 'new';
  /** @internal */
  _isFirst = false;
  /** @internal */
  _isCurrent = false;
  /** @internal */
  _isCovered = false;
  /** @internal guards of the system back action (see `usePopGuard`) */
  readonly _popGuards = new Set<() => boolean>();

  constructor(
    readonly kind: RouteKind,
    readonly builder: () => ReactNode,
    readonly name?: string,
    readonly options: Readonly<ModalOptions> = {},
  ) {
    this.popped = new Promise<T | undefined>(
      (resolve) => (this.settle = resolve as (value: unknown) => void),
    );
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /** The bottom-most route of its navigator. */
  get isFirst(): boolean {
    return this._isFirst;
  }

  /** The top-most route of its navigator. */
  get isCurrent(): boolean {
    return this._isCurrent;
  }

  /** A page lies above it in the stack: not drawn, and its views hold still until it is uncovered. */
  get isCovered(): boolean {
    return this._isCovered;
  }

  /** In a navigator's stack. */
  get isActive(): boolean {
    return this._state === 'active';
  }

  /** Whether the modal can be dismissed by a tap on its barrier. */
  get barrierDismissible(): boolean {
    if (this.kind === 'dialog') return this.options.barrierDismissible ?? true;
    if (this.kind === 'bottomSheet') return this.options.isDismissible ?? true;
    return false;
  }

  /** @internal */
  _complete(result: unknown): void {
    this._state = 'removed';
    this._isCurrent = false;
    this._isFirst = false;
    this._isCovered = false;
    this.settle(result);
  }
}

export type RoutePredicate = (route: Route) => boolean;

export interface PageRouteOptions {
  /** e.g. "/sign_in"; for predicates such as `withName`. */
  name?: string;
  builder: () => ReactNode;
}

/** A full-screen page. `builder` is called once, when the route is first shown. */
export function pageRoute<T = unknown>({ name, builder }: PageRouteOptions): Route<T> {
  return new Route<T>('page', builder, name);
}

/** Keeps the first route only, e.g. `popUntil(isFirst)`. */
export const isFirst: RoutePredicate = (route) => route.isFirst;

/** Matches routes of the given name, e.g. `pushAndRemoveUntil(route, withName('/dashboard'))`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Removes everything, e.g. `pushAndRemoveUntil(signIn, removeAll)`. */
export const removeAll: RoutePredicate = () => false;

export interface DialogRouteOptions extends Pick<ModalOptions, 'barrierDismissible' | 'dialogProps'> {
  name?: string;
  builder: () => ReactNode;
}

/** A dialog over the current page; see `showAppDialog`. */
export function dialogRoute<T = unknown>({ name, builder, ...options }: DialogRouteOptions): Route<T> {
  return new Route<T>('dialog', builder, name, options);
}

export interface BottomSheetRouteOptions extends Pick<ModalOptions, 'isDismissible' | 'isScrollControlled'> {
  name?: string;
  builder: () => ReactNode;
}

/** A sheet sliding up from the bottom; see `showAppBottomSheet`. */
export function bottomSheetRoute<T = unknown>({
  name,
  builder,
  ...options
}: BottomSheetRouteOptions): Route<T> {
  return new Route<T>('bottomSheet', builder, name, options);
}
