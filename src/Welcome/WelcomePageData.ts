import type { ReactNode } from 'react';

/** One page of the welcome introduction: its title and what is shown below it. */
export interface WelcomePageData {
  readonly title: string;
  readonly content: ReactNode;
}
