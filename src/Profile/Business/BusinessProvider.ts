import { createElement } from 'react';
import { dashboardRoute } from '../../dashboard/dashboardRoute';
import { AppLocalizations } from '../../generated/l10n';
import type { BaseModel } from '../../data/BaseModel';
import type { ApiServices } from '../../Network/ApiServices';
import type { JsonBody } from '../../Network/EndpointRow';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ImagePicker } from '../../platform/imagePicker/ImagePicker';
import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { ChangeNotifier } from '../../platform/state';
import { fileToBase64 } from '../../Utils/fileToBase64';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { ImageCompress } from '../../Utils/picker_file';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ImageSourceSheet } from '../../Widgets/ImageSourceSheet';
import type { BusinessData } from '../Model/BusinessData';
import type { BusinessProfileResponse } from '../Model/BusinessProfileResponse';
import type { CityData } from '../Model/CitiesResponse';
import type { CountryData } from '../Model/CountriesResponse';
import { Gender } from '../Model/Gender';
import type { StateData } from '../Model/StatesResponse';
import type { EditableText, TimingModel } from '../Model/TimingModel';
import { BusinessTimings } from './BusinessTimings';
import { sameChoice } from './sameChoice';
import { pictureAddress } from '../../Utils/pictureAddress';
import { readDecimal } from '../../Utils/readDecimal';
import { Log } from '../../platform/log/Log';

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
  isLoading = false;
  nameController = empty();
  websiteController = empty();
  addressController = empty();
  zipCodeController = empty();
  descriptionController = empty();
  phoneController = empty();
  bankNameController = empty();
  bankNumberController = empty();
  accountBankController = empty();
  bicController = empty();
  totalBedSlotsController = empty();
  totalChairSlotsController = empty();
  countries: CountryData[] = [];
  states: StateData[] = [];
  cities: CityData[] = [];
  /** Compared by `iso2`. */
  selectedCountry: CountryData | null = null;
  /** Compared by `id`. */
  selectedState: StateData | null = null;
  /** Compared by `id`. */
  selectedCity: CityData | null = null;
  gender: Gender = Gender.male;
  /** As the profile gave it, sent back unchanged; null (also sent as null) when the profile has none. */
  latitude: string | null = null;
  longitude: string | null = null;
  homeCharges = '';
  giveService = '';
  isPrepay: boolean | null = null;
  prepayPercent: number | null = null;
  /** The deposit percent as the form's field shows it. */
  prepayPercentController = empty();
  tapToPayEnabled = false;
  /** Monday first. */
  timings: TimingModel[] = BusinessTimings.initial({ hour: 8, minute: 0 }, { hour: 20, minute: 0 });
  profileImageFile: File | null = null;
  /** The stored picture's address after a load, or the Base64 text of a picked one. */
  profileImage = '';
  businessImageFile: File | null = null;
  /** Base64 text of the picked business image. */
  businessImage = '';
  logoFile: File | null = null;
  /** Base64 text of the picked logo. */
  logo = '';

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
        this.countries = (await api.getCountries()).data;
        this.states = [];
        this.cities = [];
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
    this.selectedCountry =
      code === undefined ? null : (this.countries.find((c) => c.iso2?.toLowerCase() === code) ?? null);
    this.selectedState = null;
    this.selectedCity = null;
    if (this.selectedCountry === null) return;
    this.states = (await api.getStates(this.selectedCountry.iso2 ?? '')).data;
    this.selectedState = this.states.find((s) => s.id === data.stateId) ?? null;
    if (this.selectedState === null) return;
    this.cities = (await api.getCities(this.selectedState.id?.toString() ?? '')).data;
    this.selectedCity = this.cities.find((c) => c.id === data.cityId) ?? null;
  }

  private fill(data: BusinessData): void {
    this.tapToPayEnabled = data.tapToPayEnabled ?? false;
    this.nameController = { text: data.name ?? '' };
    this.websiteController = { text: data.website ?? '' };
    this.addressController = { text: data.address ?? '' };
    this.zipCodeController = { text: data.zipcode ?? '' };
    this.descriptionController = { text: data.desc ?? '' };
    // Without a stored picture there is no address to show or send back.
    this.profileImage = pictureAddress(data.imagePath, data.image);
    this.phoneController = { text: data.phone ?? '' };
    this.latitude = data.latitude;
    this.longitude = data.longitude;
    this.homeCharges = data.homeCharges ?? '0';
    this.giveService = data.giveService ?? '';
    this.isPrepay = data.isPrepay;
    this.prepayPercent = data.prepayPercent;
    this.prepayPercentController = { text: percentText(data.prepayPercent) };
    this.totalBedSlotsController = { text: data.totalBedSlots?.toString() ?? '' };
    this.totalChairSlotsController = { text: data.totalChairSlots?.toString() ?? '' };
    this.bankNameController = { text: data.bankName ?? '' };
    this.bankNumberController = { text: data.bankNumber ?? '' };
    this.accountBankController = { text: data.accountBank ?? '' };
    this.bicController = { text: data.bic ?? '' };
    if (data.gender === null) throw new MissingBusinessValue('gender');
    this.gender = Gender.enumFromString(data.gender);
    this.timings = BusinessTimings.fill(this.timings, data);
  }

  /** Loads the countries and empties the state and city lists. */
  fetchCountries() {
    this.statesLine.start();
    this.citiesLine.start();
    return runServerCall(this, (api) => api.getCountries(), {
      keep: (reply) => {
        this.countries = reply.data;
        this.states = [];
        this.cities = [];
      },
    });
  }

  /**
   * Clears the chosen state and city and both lists, then loads the states of `country` (the caller has chosen
   * it). A failed list stays empty without a banner.
   */
  async onCountryChanged(country: CountryData | null): Promise<void> {
    this.citiesLine.start();
    this.selectedState = null;
    this.selectedCity = null;
    this.states = [];
    this.cities = [];
    if (country === null) {
      // A states list still on its way is dropped, so nothing else clears the flag it set.
      this.statesLine.start();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    await runServerCall(this, (api) => api.getStates(country.iso2 ?? ''), {
      latest: this.statesLine,
      silentFailure: true,
      keep: (reply) => {
        this.states = reply.data;
      },
    });
  }

  /** Clears the chosen city and the city list, then loads the cities of `state`. A failed list stays empty. */
  async onStateChanged(state: StateData | null): Promise<void> {
    this.selectedCity = null;
    this.cities = [];
    if (state === null) {
      this.citiesLine.start();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    await runServerCall(this, (api) => api.getCities(state.id?.toString() ?? ''), {
      latest: this.citiesLine,
      silentFailure: true,
      keep: (reply) => {
        this.cities = reply.data;
      },
    });
  }

  /** The profile form's country choice: another country than the chosen one is chosen and its states loaded. */
  chooseCountry(country: CountryData | null): void {
    if (sameChoice(country, this.selectedCountry, (c) => c.iso2)) return;
    this.selectedCountry = country;
    this.notifyListeners();
    void this.onCountryChanged(country);
  }

  /** The profile form's state choice: another state is chosen and its cities loaded. */
  chooseState(state: StateData | null): void {
    if (sameChoice(state, this.selectedState, (s) => s.id)) return;
    this.selectedState = state;
    this.notifyListeners();
    void this.onStateChanged(state);
  }

  chooseCity(city: CityData | null): void {
    if (sameChoice(city, this.selectedCity, (c) => c.id)) return;
    this.selectedCity = city;
    this.notifyListeners();
  }

  setText(field: BusinessTextField, text: string): void {
    this[field] = { text };
    this.notifyListeners();
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  /** Deposit booking on or off; off also sets the percent to 0. */
  setPrepay(isPrepay: boolean): void {
    this.isPrepay = isPrepay;
    if (!isPrepay) this.prepayPercent = 0;
    this.prepayPercentController = { text: percentText(this.prepayPercent) };
    this.notifyListeners();
  }

  /** The percent as typed, read as a number ("12.5" and "12,5" give 12.5); none when it reads as no number. */
  setPrepayPercentText(text: string): void {
    this.prepayPercent = readDecimal(text);
    this.prepayPercentController = { text };
    this.notifyListeners();
  }

  setTapToPayEnabled(enabled: boolean): void {
    this.tapToPayEnabled = enabled;
    this.notifyListeners();
  }

  setTimings(timings: TimingModel[]): void {
    this.timings = timings;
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
      this[field] = empty();
    this.profileImageFile = null;
    this.profileImage = '';
    this.notifyListeners();
  }

  /** After the add form closed: both of its pictures are emptied. */
  clearAddBusinessPictures(): void {
    this.businessImageFile = null;
    this.businessImage = '';
    this.logoFile = null;
    this.logo = '';
    this.notifyListeners();
  }

  chooseProfileImage(): void {
    this.chooseImage('profile');
  }

  chooseBusinessImage(): void {
    this.chooseImage('business');
  }

  chooseLogoImage(): void {
    this.chooseImage('logo');
  }

  /** The gallery-or-camera sheet; a choice closes it at once and the picture goes to `slot` when it is ready. */
  private chooseImage(slot: BusinessImageSlot): void {
    void showAppBottomSheet<boolean>({
      isDismissible: true,
      builder: () =>
        createElement(ImageSourceSheet, { onSelect: (source) => void this.pickInto(slot, source) }),
    });
  }

  /**
   * Picks a photo, compresses it (a photo that stays too large is refused with a banner) and keeps the file and
   * its Base64 text in the slot. Nothing picked leaves the slot as it was; listeners are told in every case.
   */
  private async pickInto(slot: BusinessImageSlot, source: ImageSource): Promise<void> {
    try {
      const photo = await ImagePicker.pickImage(source);
      if (!photo) return;
      const file = await ImageCompress.compressImage(photo);
      if (!file) return;
      const text = await fileToBase64(file);
      const [fileField, textField] = slotFields[slot];
      this[fileField] = file;
      this[textField] = text;
    } catch (error) {
      Log.error('Picking a picture failed:', error);
      OutcomeBanner.error();
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Creates the business. A success stores the reply's token as "authToken" and, once stored, replaces the form
   * by the dashboard; a success without a token is a failure ("Error" / "Something Wrong"), as is a refusal
   * (with the server's message when it has one).
   */
  callAddBusiness(body: JsonBody, navigator: NavigatorState): Promise<BaseModel<BusinessProfileResponse>> {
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
          navigator.pushReplacement(dashboardRoute(isEmployee)),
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
  callUpdateBusiness(body: JsonBody, navigator: NavigatorState): Promise<BaseModel<BusinessProfileResponse>> {
    return runServerCall(this, (api) => api.callUpdateBusiness(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        navigator.pop();
        this.notifyListeners();
      },
      write: {
        successText: () => AppLocalizations.current.businessEditedSuccessfully,
        successTitle: 'editSuccessful',
      },
    });
  }
}
