import type { CountryDialCode } from '../../Authentication/CountryCode/countryDialCodes';
import type { AppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { useAppForm, type FieldRules } from '../../Widgets/useAppForm';
import { addBusinessBody, type AddBusinessForm } from './addBusinessBody';
import { AddBusinessState } from './AddBusinessState';

type MessageKey = keyof AppLocalizations;

const required =
  (message: MessageKey) =>
  (text: string): MessageKey | null =>
    text.trim() === '' ? message : null;

const rules: FieldRules<AddBusinessForm, MessageKey> = {
  name: required('pleaseEnterBusinessName'),
  description: required('pleaseEnterDescription'),
  phone: required('pleaseEnterMobileNumber'),
  zipCode: required('pleaseEnterZipCode'),
  address: required('pleaseEnterAddress'),
};

const initialForm = (): AddBusinessForm => ({
  name: '',
  description: '',
  gender: 'Male',
  phone: '',
  code: '+49',
  phoneCountry: 'DE',
  address: '',
  zipCode: '',
  website: '',
});

/** The add-business screen's state: the form, checked on Save, and the request that creates the business. */
export function useAddBusinessScreenState() {
  const navigator = useNavigator();
  const state = useOwnedNotifier(() => new AddBusinessState());
  const form = useAppForm<AddBusinessForm, MessageKey>({ initialValues: initialForm, rules });

  return {
    form,
    isLoading: state.isLoading,
    changeCountry: (country: CountryDialCode) => {
      form.change('code', country.dialCode);
      form.change('phoneCountry', country.code);
    },
    save: () =>
      void form.submit((values) => {
        const ownerId = SharedPreferenceHelper.getString(PrefKeys.userID);
        void state.callAddBusiness(addBusinessBody(values, ownerId), navigator);
      }),
  };
}
