import type { AppLocalizations } from '../../generated/l10n';
import {
  type BusinessDetails,
  businessDetailsRules,
  depositPercentError,
} from '../../Utils/businessFieldChecks';
import { type AppForm, useAppForm } from '../../Widgets/useAppForm';
import type { BusinessProvider, BusinessTextField } from './BusinessProvider';

/** The profile's details, and the deposit booking with its percent as typed. */
export interface BusinessProfileValues extends BusinessDetails {
  isPrepay: boolean | null;
  prepayPercent: string;
}

export type BusinessProfileForm = AppForm<BusinessProfileValues, keyof AppLocalizations>;

const controllerOf: Record<
  'name' | 'description' | 'phone' | 'website' | 'address' | 'zipCode',
  BusinessTextField
> = {
  name: 'nameController',
  description: 'descriptionController',
  phone: 'phoneController',
  website: 'websiteController',
  address: 'addressController',
  zipCode: 'zipCodeController',
};

function read(p: BusinessProvider): BusinessProfileValues {
  return {
    name: p.nameController.text,
    description: p.descriptionController.text,
    phone: p.phoneController.text,
    website: p.websiteController.text,
    address: p.addressController.text,
    zipCode: p.zipCodeController.text,
    country: p.selectedCountry,
    state: p.selectedState,
    city: p.selectedCity,
    gender: p.gender,
    isPrepay: p.isPrepay,
    prepayPercent: p.prepayPercentController.text,
  };
}

/** Writes one value into the business state; another country or state also empties the choices below it. */
function write(p: BusinessProvider, name: keyof BusinessProfileValues, value: unknown): void {
  const v = value as never;
  switch (name) {
    case 'country':
      return p.chooseCountry(v);
    case 'state':
      return p.chooseState(v);
    case 'city':
      return p.chooseCity(v);
    case 'gender':
      return p.setGender(v);
    case 'isPrepay':
      return p.setPrepay(value === true);
    case 'prepayPercent':
      return p.setPrepayPercentText(v);
    case 'name':
    case 'phone':
    case 'address':
    case 'zipCode':
    case 'website':
    case 'description':
      return p.setText(controllerOf[name], v);
  }
}

/**
 * The business profile's form over the business state, which holds its values (the state loads them, empties
 * them on closing and builds the save from them). The deposit percent is checked as it is typed.
 */
export function useBusinessProfileForm(p: BusinessProvider): BusinessProfileForm {
  return useAppForm<BusinessProfileValues, keyof AppLocalizations>({
    initialValues: () => read(p),
    held: { read: () => read(p), write: (name, value) => write(p, name, value) },
    rules: {
      ...businessDetailsRules,
      prepayPercent: (text, values) => depositPercentError(values.isPrepay, text),
    },
    checkedAsTyped: ['prepayPercent'],
  });
}
