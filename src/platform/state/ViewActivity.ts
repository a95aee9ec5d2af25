import { createContext } from 'react';

/**
 * Whether the views below it are on screen. While inactive (a screen covered by another), the state hooks
 * keep the value they last read and re-render for nothing; once active again they read afresh.
 */
export interface ViewActivity {
  readonly isActive: boolean;
  /** Calls `onChange` whenever `isActive` may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const alwaysActive: ViewActivity = { isActive: true, subscribe: () => () => {} };

export const ViewActivityContext = createContext<ViewActivity>(alwaysActive);
