import { useIsMobileLayout } from '../../../Utils/extensions/BuildContextExtension';
import { OptionRowTile } from './OptionRowTile';
import type { OnOptionsChanged, OptionRowModel } from './useOptionChoices';

/** The row model of a service with options in the tablet picker. */
export type ServiceItemWithChildWidgetModel = OptionRowModel;

export interface ServiceItemWithChildWidgetProps {
  model: ServiceItemWithChildWidgetModel;
  /** The three options (size, colour, template), or null when the service leaves the booking. */
  onOptionsChanged: OnOptionsChanged;
}

/** The tablet card of a service with options (bordered, light blue when chosen). */
export function ServiceItemWithChildWidget({ model, onOptionsChanged }: ServiceItemWithChildWidgetProps) {
  const isMobile = useIsMobileLayout();
  return (
    <OptionRowTile model={model} onOptionsChanged={onOptionsChanged} look="card" rightMargin={!isMobile} />
  );
}
