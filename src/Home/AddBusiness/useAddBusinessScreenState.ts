/*
 * Holds what the user enters for a new business and gives the screen the handlers that change it.
 * Address choices depend on each other from the top down: a new country empties state and city, a
 * new state empties the city, and the provider is told of both. Saving checks the weekday rows
 * first, then lets the form's submit build the body and pass it to the provider. Pictures live in
 * the provider and not in the hook, so they are cleared when the screen goes.
 */
import { useEffect, useMemo, useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider } from '../../platform/state';
import { BusinessProvider } from '../../Profile/Business/BusinessProvider';
import type { CityData } from '../../Profile/Model/CitiesResponse';
import type { CountryData } from '../../Profile/Model/CountriesResponse';
import { Gender } from '../../Profile/Model/Gender';
import type { StateData } from '../../Profile/Model/StatesResponse';
import type { TimingModel } from '../../Profile/Model/TimingModel';
import {
  businessDetailsRules,
  type BusinessMessageKey,
  timingErrors,
  type TimingFieldError,
} from '../../Utils/businessFieldChecks';
import { BusinessTimings } from '../../Utils/BusinessTimings';
import { PrefKeys } from '../../Utils/PrefKeys';
import { sameChoice } from '../../Utils/sameChoice';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { CountryDialCode } from '../../Widgets/CountryCode/countryDialCodes';
import { type FieldRules, useAppForm } from '../../Widgets/useAppForm';
import { addBusinessBody, type AddBusinessForm } from './addBusinessBody';
import { addBusinessSheets } from './addBusinessSheets';

const rules: FieldRules<AddBusinessForm, BusinessMessageKey> = businessDetailsRules;

const initialForm = (): AddBusinessForm => ({
  name: '',
  description: '',
  gender: Gender.male,
  phone: '',
  code: '+49',
  phoneCountry: 'DE',
  address: '',
  zipCode: '',
  website: '',
  country: null,
  state: null,
  city: null,
});

/** Every day open from 08:00 to 20:00, as the rows show it. */
const initialTimings = () =>
  BusinessTimings.initial({ hour: 8, minute: 0 }, { hour: 20, minute: 0 }, { open: '08:00', close: '20:00' });

/**
 * The add-business screen's state: its own texts, choices and weekday rows, fresh at every opening, over the
 * business state's address lists, pictures and create call.
 */
export function useAddBusinessScreenState() {
  const navigator = useNavigator();
  const ui = useMemo(() => addBusinessSheets(navigator), [navigator]);
  const provider = useProvider(BusinessProvider);
  const form = useAppForm<AddBusinessForm, BusinessMessageKey>({ initialValues: initialForm, rules });
  const [timings, setTimings] = useState<TimingModel[]>(initialTimings);
  const [timingErrorList, setTimingErrors] = useState<TimingFieldError[]>([]);

  useEffect(() => {
    void provider.fetchCountries();
    // Runs when the screen closes. The provider can outlive the hook, so without this a picture
    // picked now could turn up in the next new business.
    return () => provider.clearAddBusinessPictures();
  }, [provider]);

  return {
    form,
    provider,
    ui,
    timings,
    setTimings,
    timingErrors: timingErrorList,
    // Both fields change together because a dialling code does not name one country: +1 belongs to
    // the United States and to Canada.
    changeDialCode: (country: CountryDialCode) => {
      form.change('code', country.dialCode);
      form.change('phoneCountry', country.code);
    },
    chooseCountry: (country: CountryData | null) => {
      // Compared by iso2, so an equal country from a reloaded list counts as the same. Without the
      // return, picking Germany again would wipe the chosen state and city.
      if (sameChoice(country, form.values.country, (c) => c.iso2)) return;
      form.change('country', country);
      form.change('state', null);
      form.change('city', null);
      void provider.onCountryChanged(country);
    },
    chooseState: (state: StateData | null) => {
      if (sameChoice(state, form.values.state, (s) => s.id)) return;
      form.change('state', state);
      form.change('city', null);
      void provider.onStateChanged(state);
    },
    chooseCity: (city: CityData | null) => {
      if (sameChoice(city, form.values.city, (c) => c.id)) return;
      form.change('city', city);
    },
    save: () => {
      const timingProblems = timingErrors(timings);
      // Stored even when the list is empty, so that errors from an earlier attempt disappear.
      setTimingErrors(timingProblems);
      // The weekday rows are not among the form's values, so its rules cannot see them; the second
      // argument carries their result into submit.
      form.submit((values) => {
        const ownerId = SharedPreferenceHelper.getString(PrefKeys.userID);
        const pictures = { businessImage: provider.businessImage, logo: provider.logo };
        void provider.callAddBusiness(addBusinessBody(values, timings, pictures, ownerId), ui);
      }, timingProblems.length === 0);
    },
  };
}
