import { OptionRowTile } from './OptionRowTile';
import type { OnOptionsChanged, OptionRowModel } from './useOptionChoices';

/** The row model of a service with options in the phone sheet. */
export type ServiceItemWithChildWidgetModel = OptionRowModel;

export interface MobileServiceItemWithChildWidgetProps {
  model: ServiceItemWithChildWidgetModel;
  /** The three options (size, colour, template), or null when the service leaves the booking. */
  onOptionsChanged: OnOptionsChanged;
}

/** The phone row of a service with options (light blue when chosen). */
export function MobileServiceItemWithChildWidget({
  model,
  onOptionsChanged,
}: MobileServiceItemWithChildWidgetProps) {
  return <OptionRowTile model={model} onOptionsChanged={onOptionsChanged} look="plain" />;
}
