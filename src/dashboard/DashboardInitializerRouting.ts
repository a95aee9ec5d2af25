/** What a push message opens. */
export type PushTarget =
  | { readonly kind: 'appointment'; readonly id: number }
  | { readonly kind: 'notification'; readonly notificationId: string };

/** The `navigation` values of a message about an appointment. */
const appointmentNavigations: ReadonlySet<string> = new Set([
  'appointment-created',
  'appointment-changed',
  'update-booking',
  'reminder-customer-booking',
]);

const decimalId = /^\s*\d+\s*$/;

/** A positive integer id, from a decimal text or a whole number; anything else is none. */
function appointmentIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && decimalId.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A non-blank id text (a whole number counts as its text); "null" and "undefined" are none. */
function notificationIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' || text === 'null' || text === 'undefined' ? null : text;
}

/**
 * How the dashboards read push messages: which `navigation` values concern an appointment, and what a message's
 * data map opens. A message whose id is missing or not a valid id opens nothing.
 */
export const DashboardInitializerRouting = {
  isAppointmentNavigation(navigation: unknown): boolean {
    return typeof navigation === 'string' && appointmentNavigations.has(navigation);
  },

  /** The screen a message with this data map opens, or null for none. */
  targetOf(data: Readonly<Record<string, unknown>>): PushTarget | null {
    const navigation = data.navigation;
    if (DashboardInitializerRouting.isAppointmentNavigation(navigation)) {
      const id = appointmentIdOf(data.id);
      return id === null ? null : { kind: 'appointment', id };
    }
    if (navigation === 'common-message') {
      const notificationId = notificationIdOf(data.notification_id);
      return notificationId === null ? null : { kind: 'notification', notificationId };
    }
    return null;
  },
};
