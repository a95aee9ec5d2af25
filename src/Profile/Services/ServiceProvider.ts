import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import type { ImageSourceUi } from '../../platform/imagePicker/ImageSourceUi';
import { ChangeNotifier } from '../../platform/state';
import type { ClosingUi } from '../../platform/state/ClosingUi';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { pickPicture } from '../../Utils/pickPicture';
import { pictureAddress } from '../../Utils/pictureAddress';
import type { AddServiceResponse } from '../Model/AddServiceResponse';
import type { CategoriesResponse } from '../Model/CategoriesResponse';
import { ChildServiceDetails } from '../Model/ChildServiceDetails';
import { EnabledSlotTypeEnum } from '../Model/EnabledSlotTypeEnum';
import { Gender } from '../Model/Gender';
import type { CategoryData, Service } from '../Model/Service';
import type { ServicesResponse } from '../Model/ServicesResponse';
import type { SingleServiceResponse } from '../Model/SingleServiceResponse';
import { Status } from '../Model/Status';
import type { EditableText } from '../Model/TimingModel';
import { serviceCatalogue } from './serviceCatalogue';

/** The form's text fields. */
export type ServiceTextField = 'nameController' | 'priceController' | 'durationController';

const priceText = new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The app-wide state of the business's services: the catalogue (categories with their services, and by
 * category name the very same lists), every category for the form's picker, and the working fields of the one
 * service form that adding and editing share.
 */
export class ServiceProvider extends ChangeNotifier {
  /** A catalogue load, a single-service load, a create, an edit or a delete is running. */
  isLoading = false;
  /** The last load of the catalogue failed or was refused. */
  loadFailed = false;
  /** The categories of the last services reply, each with its services (a list for every category). */
  categories: CategoryData[] = [];
  /** Category name to that category's services: the very lists held by `categories`. */
  servicesByCategory = new Map<string, Service[]>();
  isCategoryLoading = false;
  /** Every category, for the form's picker. */
  categoryList: CategoryData[] = [];

  nameController: EditableText = { text: '' };
  priceController: EditableText = { text: '' };
  durationController: EditableText = { text: '' };
  /** The form's category; an element of `categoryList` when a load set it. */
  selectedCategory: CategoryData | null = null;
  gender: Gender = 'male';
  status: Status = 'active';
  enabledSlotType: EnabledSlotTypeEnum = 'no';
  /** The "Up to" check box. */
  isChecked = false;
  /** The sub-service rows; the same list object that the rows' section edits. */
  childServices: ChildServiceDetails[] | null = null;
  /** The picture picked on the device. */
  imageFile: File | null = null;
  /** The stored picture's address of the service being edited, or the Base64 text of the picked picture. */
  image = '';
  /** Counts the forms: a single-service reply that arrives after its form was cleared is dropped. */
  private formSession = 0;

  /** True unless some category of the loaded catalogue holds a service. */
  get isServiceEmpty(): boolean {
    for (const services of this.servicesByCategory.values()) if (services.length > 0) return false;
    return true;
  }

  /**
   * Reloads the catalogue. A successful reply rebuilds the categories and the map from the reply alone; a
   * refusal with a message shows "Error" / "Something Wrong". A failed load (a success without the catalogue
   * included) leaves the categories empty and the map as it was.
   */
  callGetServices(): Promise<BaseModel<ServicesResponse>> {
    this.categories = [];
    this.loadFailed = false;
    return runServerCall(this, (api) => api.callGetServices(), {
      refusal: 'somethingWrong',
      load: true,
      onFailure: () => {
        this.loadFailed = true;
      },
      keep: (reply) => {
        this.loadFailed = reply.success !== true;
        if (reply.success !== true) return;
        const catalogue = serviceCatalogue.fromReply(reply.data?.category ?? []);
        this.categories = catalogue.categories;
        this.servicesByCategory = catalogue.byName;
      },
    });
  }

  /**
   * Reloads every category for the picker; any reply but a success shows "Error" with its message, a success
   * without the categories "Something Wrong".
   */
  callCategories(): Promise<BaseModel<CategoriesResponse>> {
    this.categoryList = [];
    return runServerCall<ServiceProvider, CategoriesResponse>(this, (api) => api.callGetCategories(), {
      busy: 'isCategoryLoading',
      load: true,
      keep: (reply) => {
        if (reply.success !== true) return OutcomeBanner.error(reply.message);
        this.categoryList = reply.data ?? [];
      },
    });
  }

  /**
   * Fills the form from one service; the category list is loaded first, since the form's category is picked
   * from it. A reply for a form that has been cleared since is dropped.
   */
  callGetSingleService(serviceId: number): Promise<BaseModel<SingleServiceResponse>> {
    const session = this.formSession;
    return runServerCall(this, (api) => api.callGetSingleService(serviceId), {
      load: true,
      keep: (reply) => {
        if (session !== this.formSession) return;
        const service = reply.data;
        if (reply.success !== true || service === null) {
          if (reply.success === false && reply.message !== null) OutcomeBanner.error();
          return;
        }
        if (service.price === null) throw new Error('The service has no price');
        this.fillForm(service);
      },
    });
  }

  /**
   * Creates a service. A success appends it to its category's list (the catalogue is reloaded when the reply
   * does not carry it) and clears the form, which stays open; any other reply shows "Error" with its message.
   */
  callCreateServices(body: JsonBody): Promise<BaseModel<AddServiceResponse>> {
    return runServerCall(this, (api) => api.callAddService(body), {
      keep: (reply) => {
        if (reply.success !== true) return OutcomeBanner.error(reply.message);
        const created = reply.data;
        if (created !== null) {
          const catalogue = serviceCatalogue.appended(this.categories, this.servicesByCategory, created);
          this.categories = catalogue.categories;
          this.servicesByCategory = catalogue.byName;
        }
        this.clearAllFields();
      },
      write: {
        successText: () => AppLocalizations.current.serviceCreatedSuccessfully,
        reload: () => this.callGetServices(),
      },
    });
  }

  /**
   * Saves an edited service. A success reloads the catalogue, forgets the picked picture and closes the form;
   * a refusal with a message shows "Error" / "Something Wrong" and keeps the form as it is.
   */
  async callEditServices(body: JsonBody, screen: ClosingUi): Promise<BaseModel<AddServiceResponse>> {
    const result = await runServerCall(this, (api) => api.callEditService(body), {
      refusal: 'somethingWrong',
      write: { successText: () => AppLocalizations.current.serviceEditedSuccessfully },
    });
    const reply = result.data;
    if (reply?.success !== true) return result;
    await this.callGetServices();
    this.image = '';
    this.imageFile = null;
    screen.close();
    this.notifyListeners();
    return result;
  }

  /**
   * Deletes a service; a success removes the entry with that id from the catalogue (`index`, its position in
   * its category's list, is not relied on: the list may have been reloaded meanwhile).
   */
  callDeleteService(_index: number, serviceId: number): Promise<BaseModel<SingleServiceResponse>> {
    return runServerCall(this, (api) => api.callDeleteService(serviceId), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        const catalogue = serviceCatalogue.without(this.categories, this.servicesByCategory, serviceId);
        this.categories = catalogue.categories;
        this.servicesByCategory = catalogue.byName;
      },
      write: { successText: () => AppLocalizations.current.serviceDeletedSuccessfully },
    });
  }

  /** Asks the screen for the gallery or the camera; a picked picture becomes the form's picture. */
  async chooseProfileImage(ui: ImageSourceUi): Promise<void> {
    const source = await ui.chooseImageSource();
    const picked = source === null ? null : await pickPicture(source);
    if (picked) {
      this.imageFile = picked.file;
      this.image = picked.base64;
    }
    this.notifyListeners();
  }

  /** Empties the form (the rows' list is emptied in place); the catalogue and the category list stay. */
  clearAllFields(): void {
    this.formSession++;
    this.nameController = { text: '' };
    this.priceController = { text: '' };
    this.durationController = { text: '' };
    this.selectedCategory = null;
    this.imageFile = null;
    this.image = '';
    this.isChecked = false;
    this.gender = 'male';
    this.status = 'active';
    this.enabledSlotType = 'no';
    this.childServices?.splice(0);
    this.notifyListeners();
  }

  onCheckChanged(value: boolean): void {
    this.isChecked = value;
    this.notifyListeners();
  }

  /** Sets one of the form's texts. */
  setText(field: ServiceTextField, text: string): void {
    this[field] = { text };
    this.notifyListeners();
  }

  /** Sets one of the form's choices. */
  setChoice(choice: Partial<Pick<ServiceProvider, 'gender' | 'status' | 'enabledSlotType'>>): void {
    Object.assign(this, choice);
    this.notifyListeners();
  }

  /**
   * Chooses the form's category; a category without sub-services empties the rows (in place, so the list the
   * rows' section holds is emptied too).
   */
  selectCategory(category: CategoryData, hasSubServices: boolean): void {
    if (!hasSubServices) this.childServices?.splice(0);
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** Keeps the rows' list that the sub-service section reports. */
  setChildServices(rows: ChildServiceDetails[]): void {
    this.childServices = rows;
    this.notifyListeners();
  }

  private fillForm(service: Service): void {
    this.nameController = { text: service.name };
    this.isChecked = service.isChecked ?? false;
    this.priceController = { text: priceText.format(service.price ?? 0) };
    this.durationController = { text: service.time === null ? '' : String(service.time) };
    this.enabledSlotType = EnabledSlotTypeEnum.enumFromString(service.enabledSlotType);
    this.status = Status.fromServiceStatus(service.status);
    const children = service.children;
    this.childServices =
      children === null || children.length === 0 ? null : children.map(ChildServiceDetails.fromService);
    const catId = service.category?.catId ?? service.catId;
    this.selectedCategory = this.categoryList.find((c) => c.catId === catId) ?? this.selectedCategory;
    this.image = pictureAddress(service.imagePath, service.image);
    this.gender = Gender.enumFromString(service.gender);
  }
}
