import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { pickCoupon } from '../../subscription/planRoutes';
import { ManicuristsSectionItemWidgetModel } from '../Model/ManicuristsSectionItemWidgetModel';
import type { BookingCoupon } from './BookingCoupon';
import { asInt } from './DayPiecesBookingProvider';
import { EditPriceBottomsheet } from './widgets/EditPriceBottomsheet';
import { SelectManicuristsBottomSheet } from './widgets/SelectManicuristsBottomSheet';

/** What a booking screen hands the client picker. */
export interface ClientPickerInput {
  clients: readonly UserDetails[];
  /** The client already chosen, marked in the list. */
  chosen: UserDetails | null;
  onChosen: (id: number) => void;
  /** A client created in the picker. */
  onAdded: (client: UserDetails) => void;
}

/** The client picker over a client book, the chosen client marked. */
export function showClientPicker(navigator: NavigatorState, input: ClientPickerInput): Promise<void> {
  const chosenId = asInt(input.chosen?.id);
  const rows = input.clients.map((client) =>
    ManicuristsSectionItemWidgetModel.fromClient(client, chosenId !== null && asInt(client.id) === chosenId),
  );
  return SelectManicuristsBottomSheet.showSelectClientBottomSheet(
    navigator,
    rows,
    input.onChosen,
    input.onAdded,
  );
}

/** What a booking screen hands the price editor. */
export interface PriceEditorInput {
  /** The chosen plain services, then the chosen options. */
  plain: readonly Service[];
  combined: readonly Service[];
  employee: EmployeeData | null;
  /** Takes the edited plain services and options apart again. */
  save: (plain: Service[], options: Service[]) => void;
}

/** The price editor over the chosen services and options; what it saves becomes the chosen services. */
export function showPriceEditor(navigator: NavigatorState, input: PriceEditorInput): Promise<void> {
  const plainCount = input.plain.length;
  return EditPriceBottomsheet.show(
    {
      services: input.combined,
      employee: input.employee,
      onSave: (services) => input.save(services.slice(0, plainCount), services.slice(plainCount)),
    },
    navigator,
  );
}

/** The coupon list; the coupon picked there is checked and, once the server accepts it, held. */
export async function pickBookingCoupon(navigator: NavigatorState, coupon: BookingCoupon): Promise<void> {
  const picked = await pickCoupon(navigator);
  if (picked !== undefined && picked !== null) await coupon.apply(picked);
}
