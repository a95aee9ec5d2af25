import type { Route } from '../../platform/navigation/Route';

/** The profile menu's screens that belong to other areas, registered by the composition root. */
export type ProfileMenuTarget = 'statistics' | 'birthdays' | 'depositReport' | 'commissionReport';

const builders: Partial<Record<ProfileMenuTarget, () => Route>> = {};

/** The routes the profile menu opens for other areas; an entry whose area registered none opens nothing. */
export const profileMenuRoutes = {
  register(target: ProfileMenuTarget, build: () => Route): void {
    builders[target] = build;
  },

  /** A new route of the registered screen, or null when none is registered. */
  route(target: ProfileMenuTarget): Route | null {
    return builders[target]?.() ?? null;
  },

  /** Forgets the registrations (tests). */
  reset(): void {
    for (const key of Object.keys(builders) as ProfileMenuTarget[]) delete builders[key];
  },
};
