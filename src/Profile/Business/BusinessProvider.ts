import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { ApiServices } from '../../Network/ApiServices';
import type { JsonBody } from '../../Network/EndpointRow';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';
import type { ImageSourceUi } from '../../platform/imagePicker/ImageSourceUi';
import { ChangeNotifier } from '../../platform/state';
import type { Writable } from '../../platform/state/Writable';
import { BusinessTimings } from '../../Utils/BusinessTimings';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { pickPicture } from '../../Utils/pickPicture';
import { pictureAddress } from '../../Utils/pictureAddress';
import { PrefKeys } from '../../Utils/PrefKeys';
import { readDecimal } from '../../Utils/readDecimal';
import { sameChoice } from '../../Utils/sameChoice';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { BusinessData } from '../Model/BusinessData';
import type { BusinessProfileResponse } from '../Model/BusinessProfileResponse';
import type { CityData } from '../Model/CitiesResponse';
import type { CountryData } from '../Model/CountriesResponse';
import { Gender } from '../Model/Gender';
import type { StateData } from '../Model/StatesResponse';
import type { EditableText, TimingModel } from '../Model/TimingModel';
import type { AddBusinessUi, BusinessProfileUi } from './BusinessUi';

/** A required value of the business reply that is missing: the load fails. */
class MissingBusinessValue extends Error {
  constructor(key: string) {
    super(`The business reply has no ${key}`);
    this.name = 'MissingBusinessValue';
  }
}

/** A created business whose reply carries no token: the new owner could not go on, so it counts as a failure. */
class MissingBusinessToken extends Error {
  constructor() {
    super('The new business came without a token');
    this.name = 'MissingBusinessToken';
  }
}

/** The texts of the profile form, each one editable text of the provider. */
export type BusinessTextField =
  | 'nameController'
  | 'websiteController'
  | 'addressController'
  | 'zipCodeController'
  | 'descriptionController'
  | 'phoneController'
  | 'bankNameController'
  | 'bankNumberController'
  | 'accountBankController'
  | 'bicController'
  | 'totalBedSlotsController'
  | 'totalChairSlotsController';

/** The three picture slots: the profile image of the profile form, the business image and logo of the add form. */
export type BusinessImageSlot = 'profile' | 'business' | 'logo';

const slotFields = {
  profile: ['profileImageFile', 'profileImage'],
  business: ['businessImageFile', 'businessImage'],
  logo: ['logoFile', 'logo'],
} as const;

const empty = (): EditableText => ({ text: '' });

function percentText(percent: number | null): string {
  return percent === null ? '' : String(percent);
}

/**
 * The business profile behind the profile form and the add-business form: the address lists and choices, the
 * profile's fields and weekday rows, the three picture slots, and the calls that load, create and save.
 */
export class BusinessProvider extends ChangeNotifier {
  readonly isLoading: boolean = false;
  readonly nameController = empty();
  readonly websiteController = empty();
  readonly addressController = empty();
  readonly zipCodeController = empty();
  readonly descriptionController = empty();
  readonly phoneController = empty();
  readonly bankNameController = empty();
  readonly bankNumberController = empty();
  readonly accountBankController = empty();
  readonly bicController = empty();
  readonly totalBedSlotsController = empty();
  readonly totalChairSlotsController = empty();
  readonly countries: CountryData[] = [];
  readonly states: StateData[] = [];
  readonly cities: CityData[] = [];
  /** Compared by `iso2`. */
  readonly selectedCountry: CountryData | null = null;
  /** Compared by `id`. */
  readonly selectedState: StateData | null = null;
  /** Compared by `id`. */
  readonly selectedCity: CityData | null = null;
  readonly gender: Gender = Gender.male;
  /** As the profile gave it, sent back unchanged; null (also sent as null) when the profile has none. */
  readonly latitude: string | null = null;
  readonly longitude: string | null = null;
  readonly homeCharges: string = '';
  readonly giveService: string = '';
  readonly isPrepay: boolean | null = null;
  readonly prepayPercent: number | null = null;
  /** The deposit percent as the form's field shows it. */
  readonly prepayPercentController = empty();
  readonly tapToPayEnabled: boolean = false;
  /** Monday first. */
  readonly timings: TimingModel[] = BusinessTimings.initial({ hour: 8, minute: 0 }, { hour: 20, minute: 0 });
  readonly profileImageFile: File | null = null;
  /** The stored picture's address after a load, or the Base64 text of a picked one. */
  readonly profileImage: string = '';
  readonly businessImageFile: File | null = null;
  /** Base64 text of the picked business image. */
  readonly businessImage: string = '';
  readonly logoFile: File | null = null;
  /** Base64 text of the picked logo. */
  readonly logo: string = '';

  /** This state object itself, with the fields only it writes writable. */
  private get own(): Writable<BusinessProvider> {
    return this;
  }

  /** A states or cities reply for a country or state that is no longer the latest choice is dropped. */
  private readonly statesLine = new LatestOnly();
  private readonly citiesLine = new LatestOnly();

  /**
   * Loads the countries, then the profile; of a successful profile, chooses its country (by `iso2`, ignoring
   * case), loads that country's states and chooses its state, loads that state's cities and chooses its city,
   * then fills every field and the weekday rows. A refusal with a message shows "Error" / "Something Wrong".
   */
  callGetBusiness(): Promise<BaseModel<BusinessProfileResponse>> {
    // Lists asked for before this load answer for choices it replaces.
    this.statesLine.start();
    this.citiesLine.start();
    return runServerCall(
      this,
      async (api) => {
        this.own.countries = (await api.getCountries()).data;
        this.own.states = [];
        this.own.cities = [];
        const reply = await api.callBusinessProfile();
        if (reply.success === true) {
          if (reply.data === null) throw new MissingBusinessValue('data');
          await this.chooseLocation(api, reply.data);
          this.fill(reply.data);
        }
        return reply;
      },
      { refusal: 'somethingWrong' },
    );
  }

  private async chooseLocation(api: ApiServices, data: BusinessData): Promise<void> {
    const code = data.country?.toLowerCase();
    this.own.selectedCountry =
      code === undefined ? null : (this.countries.find((c) => c.iso2?.toLowerCase() === code) ?? null);
    this.own.selectedState = null;
    this.own.selectedCity = null;
    if (this.selectedCountry === null) return;
    this.own.states = (await api.getStates(this.selectedCountry.iso2 ?? '')).data;
    this.own.selectedState = this.states.find((s) => s.id === data.stateId) ?? null;
    if (this.selectedState === null) return;
    this.own.cities = (await api.getCities(this.selectedState.id?.toString() ?? '')).data;
    this.own.selectedCity = this.cities.find((c) => c.id === data.cityId) ?? null;
  }

  private fill(data: BusinessData): void {
    this.own.tapToPayEnabled = data.tapToPayEnabled ?? false;
    this.own.nameController = { text: data.name ?? '' };
    this.own.websiteController = { text: data.website ?? '' };
    this.own.addressController = { text: data.address ?? '' };
    this.own.zipCodeController = { text: data.zipcode ?? '' };
    this.own.descriptionController = { text: data.desc ?? '' };
    // Without a stored picture there is no address to show or send back.
    this.own.profileImage = pictureAddress(data.imagePath, data.image);
    this.own.phoneController = { text: data.phone ?? '' };
    this.own.latitude = data.latitude;
    this.own.longitude = data.longitude;
    this.own.homeCharges = data.homeCharges ?? '0';
    this.own.giveService = data.giveService ?? '';
    this.own.isPrepay = data.isPrepay;
    this.own.prepayPercent = data.prepayPercent;
    this.own.prepayPercentController = { text: percentText(data.prepayPercent) };
    this.own.totalBedSlotsController = { text: data.totalBedSlots?.toString() ?? '' };
    this.own.totalChairSlotsController = { text: data.totalChairSlots?.toString() ?? '' };
    this.own.bankNameController = { text: data.bankName ?? '' };
    this.own.bankNumberController = { text: data.bankNumber ?? '' };
    this.own.accountBankController = { text: data.accountBank ?? '' };
    this.own.bicController = { text: data.bic ?? '' };
    if (data.gender === null) throw new MissingBusinessValue('gender');
    this.own.gender = Gender.enumFromString(data.gender);
    this.own.timings = BusinessTimings.fill(this.timings, data);
  }

  /** Loads the countries and empties the state and city lists. */
  fetchCountries() {
    this.statesLine.start();
    this.citiesLine.start();
    return runServerCall(this, (api) => api.getCountries(), {
      keep: (reply) => {
        this.own.countries = reply.data;
        this.own.states = [];
        this.own.cities = [];
      },
    });
  }

  /**
   * Clears the chosen state and city and both lists, then loads the states of `country` (the caller has chosen
   * it). A failed list stays empty without a banner.
   */
  async onCountryChanged(country: CountryData | null): Promise<void> {
    this.citiesLine.start();
    this.own.selectedState = null;
    this.own.selectedCity = null;
    this.own.states = [];
    this.own.cities = [];
    if (country === null) {
      // A states list still on its way is dropped, so nothing else clears the flag it set.
      this.statesLine.start();
      this.own.isLoading = false;
      this.notifyListeners();
      return;
    }
    await runServerCall(this, (api) => api.getStates(country.iso2 ?? ''), {
      latest: this.statesLine,
      silentFailure: true,
      keep: (reply) => {
        this.own.states = reply.data;
      },
    });
  }

  /** Clears the chosen city and the city list, then loads the cities of `state`. A failed list stays empty. */
  async onStateChanged(state: StateData | null): Promise<void> {
    this.own.selectedCity = null;
    this.own.cities = [];
    if (state === null) {
      this.citiesLine.start();
      this.own.isLoading = false;
      this.notifyListeners();
      return;
    }
    await runServerCall(this, (api) => api.getCities(state.id?.toString() ?? ''), {
      latest: this.citiesLine,
      silentFailure: true,
      keep: (reply) => {
        this.own.cities = reply.data;
      },
    });
  }

  /** The profile form's country choice: another country than the chosen one is chosen and its states loaded. */
  chooseCountry(country: CountryData | null): void {
    if (sameChoice(country, this.selectedCountry, (c) => c.iso2)) return;
    this.own.selectedCountry = country;
    this.notifyListeners();
    void this.onCountryChanged(country);
  }

  /** The profile form's state choice: another state is chosen and its cities loaded. */
  chooseState(state: StateData | null): void {
    if (sameChoice(state, this.selectedState, (s) => s.id)) return;
    this.own.selectedState = state;
    this.notifyListeners();
    void this.onStateChanged(state);
  }

  chooseCity(city: CityData | null): void {
    if (sameChoice(city, this.selectedCity, (c) => c.id)) return;
    this.own.selectedCity = city;
    this.notifyListeners();
  }

  setText(field: BusinessTextField, text: string): void {
    this.own[field] = { text };
    this.notifyListeners();
  }

  setGender(gender: Gender): void {
    this.own.gender = gender;
    this.notifyListeners();
  }

  /** Deposit booking on or off; off also sets the percent to 0. */
  setPrepay(isPrepay: boolean): void {
    this.own.isPrepay = isPrepay;
    if (!isPrepay) this.own.prepayPercent = 0;
    this.own.prepayPercentController = { text: percentText(this.prepayPercent) };
    this.notifyListeners();
  }

  /** The percent as typed, read as a number ("12.5" and "12,5" give 12.5); none when it reads as no number. */
  setPrepayPercentText(text: string): void {
    this.own.prepayPercent = readDecimal(text);
    this.own.prepayPercentController = { text };
    this.notifyListeners();
  }

  setTapToPayEnabled(enabled: boolean): void {
    this.own.tapToPayEnabled = enabled;
    this.notifyListeners();
  }

  setTimings(timings: TimingModel[]): void {
    this.own.timings = timings;
    this.notifyListeners();
  }

  /** After the profile form closed: its texts and the profile picture are emptied; the rest stays till the next load. */
  clearProfileForm(): void {
    for (const field of [
      'nameController',
      'websiteController',
      'addressController',
      'zipCodeController',
      'totalBedSlotsController',
      'totalChairSlotsController',
    ] as const)
      this.own[field] = empty();
    this.own.profileImageFile = null;
    this.own.profileImage = '';
    this.notifyListeners();
  }

  /** After the add form closed: both of its pictures are emptied. */
  clearAddBusinessPictures(): void {
    this.own.businessImageFile = null;
    this.own.businessImage = '';
    this.own.logoFile = null;
    this.own.logo = '';
    this.notifyListeners();
  }

  chooseProfileImage(ui: BusinessProfileUi): Promise<void> {
    return this.chooseImage('profile', ui);
  }

  chooseBusinessImage(ui: AddBusinessUi): Promise<void> {
    return this.chooseImage('business', ui);
  }

  chooseLogoImage(ui: AddBusinessUi): Promise<void> {
    return this.chooseImage('logo', ui);
  }

  /** The gallery-or-camera sheet; a choice closes it at once and the picture goes to `slot` when it is ready. */
  private async chooseImage(slot: BusinessImageSlot, ui: ImageSourceUi): Promise<void> {
    const source = await ui.chooseImageSource();
    if (source !== null) await this.pickInto(slot, source);
  }

  /**
   * Picks a photo, compresses it (a photo that stays too large is refused with a banner) and keeps the file and
   * its Base64 text in the slot. Nothing picked leaves the slot as it was; listeners are told in every case.
   */
  private async pickInto(slot: BusinessImageSlot, source: ImageSource): Promise<void> {
    const picked = await pickPicture(source, () => OutcomeBanner.error());
    if (picked !== null) {
      const [fileField, textField] = slotFields[slot];
      this.own[fileField] = picked.file;
      this.own[textField] = picked.base64;
    }
    this.notifyListeners();
  }

  /**
   * Creates the business. A success stores the reply's token as "authToken" and, once stored, replaces the form
   * by the dashboard; a success without a token is a failure ("Error" / "Something Wrong"), as is a refusal
   * (with the server's message when it has one).
   */
  callAddBusiness(body: JsonBody, ui: AddBusinessUi): Promise<BaseModel<BusinessProfileResponse>> {
    return runServerCall(this, (api) => api.callAddBusiness(body), {
      keep: (reply) => {
        if (reply.success !== true) {
          OutcomeBanner.error(reply.message);
          return;
        }
        const token = reply.data?.token;
        if (!token) throw new MissingBusinessToken();
        const isEmployee = SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee);
        // The dashboard's first requests carry the new token.
        void SharedPreferenceHelper.setString(PrefKeys.authToken, token).then(() =>
          ui.openDashboard(isEmployee),
        );
        this.notifyListeners();
      },
      write: { successText: () => AppLocalizations.current.businessCreatedSuccessfully },
    });
  }

  /**
   * Saves the profile. A success (with or without the profile: the caller reloads the profile it shows) closes
   * the form, then shows "Edit successful!" over the server's message ("Business edited successfully" without
   * one); a refusal with a message shows "Error" / "Something Wrong".
   */
  callUpdateBusiness(body: JsonBody, ui: BusinessProfileUi): Promise<BaseModel<BusinessProfileResponse>> {
    return runServerCall(this, (api) => api.callUpdateBusiness(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        ui.close();
        this.notifyListeners();
      },
      write: {
        successText: () => AppLocalizations.current.businessEditedSuccessfully,
        successTitle: 'editSuccessful',
      },
    });
  }
}
