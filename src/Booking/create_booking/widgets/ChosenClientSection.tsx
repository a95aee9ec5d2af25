import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { ManicuristsSectionWidget } from './ManicuristsSectionWidget';

/** The "Clients" section of a phone booking page: the chosen client, if any, and the button to pick one. */
export function ChosenClientSection({ client, onAdd }: { client: UserDetails | null; onAdd: () => void }) {
  return (
    <ManicuristsSectionWidget
      isEmployee={false}
      isReadOnly={false}
      onAdd={onAdd}
      items={client === null ? [] : [ManicuristsSectionItemWidgetModel.fromClient(client, false)]}
    />
  );
}
