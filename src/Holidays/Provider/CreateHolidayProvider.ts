import { ChangeNotifier } from '../../platform/state';
import { type HolidayEdit, type IsMounted, saveHolidayEdit } from './HolidayProvider';

/** The creation of one time-off entry, owned by the create form. */
export class CreateHolidayProvider extends ChangeNotifier {
  /** A creation is running. */
  isLoading = false;

  /** Checks the entry and creates it, one at a time; true when the server did (see `saveHolidayEdit`). */
  async createHolidayWithValidation(isMounted: IsMounted, edit: HolidayEdit): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.notifyListeners();
    const created = await saveHolidayEdit(this, isMounted, edit, null);
    this.isLoading = false;
    this.notifyListeners();
    return created;
  }
}
