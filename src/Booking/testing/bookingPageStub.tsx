import { pageRoute } from '../../platform/navigation/Route';
import type * as BookingRoutes from '../bookingRoutes';
import type { BookingLayout } from '../bookingRoutes';
import type { BookingType } from '../BookingType';

type Routes = typeof BookingRoutes;

/**
 * The booking routes module with `bookingRoute` opening, under the kind's route name, a page whose only text is
 * `text(kind, layout, date)`: for tests of what opens a new booking, in a `vi.mock` of the module.
 */
export function withBookingPageStub(
  actual: Routes,
  text: (kind: BookingType, layout: BookingLayout, date: Date) => string,
): Routes {
  return {
    ...actual,
    bookingRoute: (kind, layout, args = { date: new Date() }) =>
      pageRoute({
        name: actual.bookingRouteNames[kind],
        builder: () => <p>{text(kind, layout, args.date)}</p>,
      }),
  };
}

/** A screen that shows its name and what it was opened with: for tests of which screen a route opens. */
export function screenStub(name: string) {
  return function ScreenStub(props: Record<string, unknown>) {
    const args = Object.entries(props).map(([key, value]) => `${key}=${shown(value)}`);
    return <p>{[name, ...args].join(' ')}</p>;
  };
}

function shown(value: unknown): string {
  if (value instanceof Date) return value.toDateString();
  if (typeof value === 'object' && value !== null && 'id' in value) return `#${String(value.id)}`;
  return JSON.stringify(value);
}
