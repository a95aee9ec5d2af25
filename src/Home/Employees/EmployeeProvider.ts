import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';
import { ChangeNotifier } from '../../platform/state';
import type { Writable } from '../../platform/state/Writable';
import type { AllEmployeeResponse } from '../../Profile/Model/AllEmployeeResponse';
import type { AllServicesResponse } from '../../Profile/Model/AllServicesResponse';
import type { BusinessProfileResponse } from '../../Profile/Model/BusinessProfileResponse';
import type { CreateEmployeeResponse } from '../../Profile/Model/CreateEmployeeResponse';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import type { EditableText, TimingModel } from '../../Profile/Model/TimingModel';
import {
  applyServiceChange,
  copyServiceList,
  copyServiceTree,
  servicesOfEmployee,
  unselectedServices,
} from '../../Utils/employeeServiceCopies';
import { emptyTiming, emptyTimings, fillTimings } from '../../Utils/employeeTimings';
import { pickPicture } from '../../Utils/pickPicture';
import { employeeChanges } from './employeeChanges';
import type { EmployeeUi } from './EmployeeUi';

export const defaultPhoneCode = '+49';
export const defaultPhoneCountry = 'DE';

/** The form's text fields that the screen edits. */
export type EmployeeTextField = 'nameController' | 'emailController' | 'phoneController';

/**
 * The app-wide state of the business's employees: the list of the last successful load, the employees screen's
 * filtered list, and the employee form (texts, photo, working-hours rows, the services with the employee's
 * minutes). Every list of services it holds is its own copy down to the sub-services.
 */
export class EmployeeProvider extends ChangeNotifier {
  /** Every employee of the last successful load; a new list on every change (load, add, delete). */
  readonly employees: EmployeeData[] = [];
  readonly isLoading: boolean = false;
  /** The last load of the employees failed or was refused. */
  readonly loadFailed: boolean = false;
  /** `employees` filtered by `searchText`. */
  readonly filteredEmployees: EmployeeData[] = [];
  readonly searchText: string | null = null;
  /** Form: every service of the business, with selection and minutes (the add form's list). */
  readonly services: Service[] = [];
  /** Form: copies of the services as last loaded, for resetting. */
  readonly initialServices: Service[] = [];
  /** Form: copies of the rows as last filled from the business's opening times. */
  readonly businessTimings: TimingModel[] = [];
  readonly nameController: EditableText = { text: '' };
  readonly emailController: EditableText = { text: '' };
  readonly phoneController: EditableText = { text: '' };
  readonly phoneCodeController: EditableText = { text: defaultPhoneCode };
  readonly phoneCountry: string = defaultPhoneCountry;
  /** Form: the working-hours rows, Sunday to Saturday. */
  readonly timings: TimingModel[] = emptyTimings();
  /** Form: the business's services marked for the employee being edited (the edit form's list). */
  readonly employeeServices: Service[] = [];
  /** Form: the photo picked on the device. */
  readonly pickedImage: File | null = null;
  /** Form: the photo to send: the current photo's address, or the picked photo as Base64 text. */
  readonly image: string = '';

  /** This state object itself, with the fields only it writes writable. */
  private get own(): Writable<EmployeeProvider> {
    return this;
  }

  /**
   * Loads every employee. A successful reply replaces the list; a refusal with a message shows "Error" /
   * "Something Wrong"; a failure (a successful reply without a list included) shows its message and keeps
   * the lists as they were.
   */
  callGetEmployee(): Promise<BaseModel<AllEmployeeResponse>> {
    return runServerCall(this, (api) => api.callGetEmployee(), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        this.own.loadFailed = reply.success !== true || reply.data === null;
        if (reply.success !== true || reply.data === null) return;
        this.own.employees = reply.data;
        this.searchEmployees();
      },
      onFailure: () => {
        this.own.loadFailed = true;
      },
    });
  }

  /** Rebuilds the shown list: every employee without a search, else those whose name or e-mail holds it. */
  searchEmployees(): void {
    const query = this.searchText;
    this.own.filteredEmployees =
      query === null
        ? [...this.employees]
        : this.employees.filter(
            (employee) =>
              (employee.name?.includes(query) ?? false) || (employee.email?.includes(query) ?? false),
          );
    this.notifyListeners();
  }

  /** Drops the search, so the whole list shows (the employees screen opens unfiltered). */
  clearSearch(): void {
    this.own.searchText = null;
    this.searchEmployees();
  }

  onSearch(text: string): void {
    this.own.searchText = text;
    this.searchEmployees();
  }

  /** The first loaded employee with `emp_id` `id`, or null; sends nothing. */
  getEmployeeById(id: number | null | undefined): EmployeeData | null {
    if (id === null || id === undefined) return null;
    return this.employees.find((employee) => employee.empId === id) ?? null;
  }

  /**
   * Deletes the employee (`position` is its row in the shown list); a success removes it by id from the list
   * and shows the server's message ("Employee deleted successfully" without one).
   */
  callDeleteEmployee(empId: number, _position: number): Promise<BaseModel<CreateEmployeeResponse>> {
    return runServerCall(this, (api) => api.callDeleteEmployee(empId), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        this.own.employees = this.employees.filter((employee) => employee.empId !== empId);
        this.searchEmployees();
      },
      write: { successText: () => AppLocalizations.current.employeeDeletedSuccessfully },
    });
  }

  /**
   * Loads every service of the business for the form. The list is emptied first and stays empty when the load
   * fails or is refused; a success keeps it and a copy for resetting. Leaves the busy flag alone.
   */
  callGetAllService(): Promise<BaseModel<AllServicesResponse>> {
    this.own.services = [];
    this.notifyListeners();
    return runServerCall(this, (api) => api.callGetAllServices(), {
      busy: false,
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        if (reply.success !== true || reply.data === null) return;
        this.own.services = reply.data;
        this.own.initialServices = copyServiceList(reply.data);
        this.notifyListeners();
      },
    });
  }

  /** Fills the working-hours rows from the business's opening times, and keeps copies of them for resetting. */
  callGetBusiness(): Promise<BaseModel<BusinessProfileResponse>> {
    return runServerCall(this, (api) => api.callBusinessProfile(), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        if (reply.success !== true || reply.data === null) return;
        fillTimings(this.timings, reply.data, AppLocalizations.current.dayOff, (rows) => {
          this.own.timings = rows;
        });
        this.own.businessTimings = this.timings.map((row) => row.copy());
      },
    });
  }

  /** Fills the whole form from one employee: texts, photo address, the services it gives, its hours. */
  callShowEmployee(empId: number): Promise<BaseModel<CreateEmployeeResponse>> {
    this.own.employeeServices = [];
    return runServerCall(this, (api) => api.callShowEmployee(empId), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        const employee = reply.data;
        if (reply.success !== true || employee === null) return;
        this.own.nameController = { text: employee.name ?? '' };
        this.own.emailController = { text: employee.email ?? '' };
        this.own.phoneController = { text: employee.phone ?? '' };
        this.own.phoneCodeController = { text: employee.code ?? '' };
        this.own.phoneCountry = employee.phoneCountry ?? '';
        // Without a file name there is no photo, only the address prefix.
        this.own.image = employee.image ? employee.imageUrl : '';
        this.own.employeeServices = servicesOfEmployee(this.services, employee);
        fillTimings(this.timings, employee, AppLocalizations.current.dayOff, (rows) => {
          this.own.timings = rows;
        });
      },
    });
  }

  /**
   * Adds an employee: appended to the list (the list reloaded when the reply does not carry it), the form
   * reset, then `onCreated`; the form stays open.
   */
  callCreateEmployee(body: JsonBody, onCreated: () => void): Promise<BaseModel<CreateEmployeeResponse>> {
    return runServerCall(this, (api) => api.callCreateEmployee({ ...body }), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data !== null) this.own.employees = [...this.employees, reply.data];
        this.searchEmployees();
        this.clearAllFields();
        onCreated();
      },
      write: {
        successText: () => AppLocalizations.current.employeeCreatedSuccessfully,
        reload: () => this.callGetEmployee(),
      },
    });
  }

  /** Saves an edited employee; on success the photo is forgotten, the list reloaded, then the form closed. */
  async callUpdateEmployee(body: JsonBody, ui: EmployeeUi): Promise<BaseModel<CreateEmployeeResponse>> {
    const result = await runServerCall(this, (api) => api.callUpdateEmployee({ ...body }), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data !== null) employeeChanges.announce(reply.data);
        this.searchEmployees();
        this.own.pickedImage = null;
        this.own.image = '';
        this.notifyListeners();
      },
      write: { successText: () => AppLocalizations.current.employeeEditedSuccessfully },
    });
    if (result.data?.success === true) {
      await this.callGetEmployee();
      ui.close();
    }
    return result;
  }

  /** Resets the form: empty texts, the default dialling code, no photo, the business's hours, fresh services. */
  clearAllFields(): void {
    this.clearContactFields();
    this.own.timings =
      this.businessTimings.length > 0
        ? this.timings.map((row, i) => this.businessTimings[i]?.copy() ?? row)
        : this.timings.map((row) => emptyTiming(row.weekday));
    this.own.services =
      this.initialServices.length > 0
        ? copyServiceList(this.initialServices)
        : this.services.map((service) => copyServiceTree(service, () => ({ time: 0, isSelected: false })));
    this.notifyListeners();
  }

  /** Empties name, e-mail and phone, sets "+49" / "DE" and forgets the photo (the form's closing step). */
  clearContactFields(): void {
    this.own.nameController = { text: '' };
    this.own.emailController = { text: '' };
    this.own.phoneController = { text: '' };
    this.own.phoneCodeController = { text: defaultPhoneCode };
    this.own.phoneCountry = defaultPhoneCountry;
    this.own.pickedImage = null;
    this.own.image = '';
  }

  /** The form's typing into one of its text fields. */
  setText(field: EmployeeTextField, text: string): void {
    this.own[field] = { text };
    this.notifyListeners();
  }

  setPhoneCountry(dialCode: string, country: string): void {
    this.own.phoneCodeController = { text: dialCode };
    this.own.phoneCountry = country;
    this.notifyListeners();
  }

  /** Changes one working-hours row (on a copy that replaces it). */
  updateTiming(index: number, change: (row: TimingModel) => void): void {
    const row = this.timings[index]?.copy();
    if (!row) return;
    change(row);
    this.own.timings = this.timings.map((old, i) => (i === index ? row : old));
    this.notifyListeners();
  }

  /** Marks every service and sub-service of the add form's list as not selected, keeping their times. */
  unselectAllServices(): void {
    this.own.services = unselectedServices(this.services);
    this.notifyListeners();
  }

  /** The form's change step on its shown list (`employeeServices` when editing, else `services`). */
  changeService(isEdit: boolean, copy: Service): void {
    if (isEdit) this.own.employeeServices = applyServiceChange(this.employeeServices, copy);
    else this.own.services = applyServiceChange(this.services, copy);
    this.notifyListeners();
  }

  /** Offers the gallery and the camera; the picked photo is compressed and kept with its Base64 text. */
  async chooseProfileImage(ui: EmployeeUi): Promise<void> {
    const source = await ui.chooseImageSource();
    if (source !== null) await this.pickProfileImage(source);
  }

  /** Picks and compresses a photo; a cancelled pick or a failed compression changes nothing. Always notifies. */
  async pickProfileImage(source: ImageSource): Promise<void> {
    const picked = await pickPicture(source);
    if (picked !== null) {
      this.own.pickedImage = picked.file;
      this.own.image = picked.base64;
    }
    this.notifyListeners();
  }
}
