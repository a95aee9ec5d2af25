import type { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import type { AppointmentDetailUi } from '../v2/AppointmentDetailUi';

/**
 * The sheets, dialogs and pages the first details screen's actions open: those of the second screen, and the
 * row pickers, the blocking loading dialog and the client rename. Each resolves once its sheet or dialog has
 * closed; a dismissal with nothing.
 */
export interface DetailsActionsUi extends AppointmentDetailUi {
  /** The employee picker over `rows`; the chosen employee's id. */
  chooseEmployee(rows: readonly ManicuristsSectionItemWidgetModel[]): Promise<number | null>;
  /** The client picker over `rows`, where a client can also be added (`onAdded`); the chosen client's id. */
  chooseClient(
    rows: readonly ManicuristsSectionItemWidgetModel[],
    onAdded: (client: UserDetails) => void,
  ): Promise<number | null>;
  /** Runs `work` under a loading dialog that cannot be closed until it has ended. */
  whileLoading<T>(work: () => Promise<T>): Promise<T>;
  /** The rename dialog of `client`; after a rename `reload`, then "Edit successful!" while the screen shows. */
  renameClient(client: UserDetails | null, reload: () => Promise<unknown>): Promise<void>;
}
