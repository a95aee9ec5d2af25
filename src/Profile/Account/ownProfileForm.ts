import { authValidators } from '../../Authentication/authValidators';
import type { FieldRules } from '../../Widgets/useAppForm';
import type { ProfileProvider } from './ProfileProvider';

/** A person's contact texts: the signed-in user's own, or an employee's. */
export interface OwnProfile {
  name: string;
  email: string;
  phone: string;
  phoneCode: string;
  phoneCountry: string;
}

export type OwnProfileMessageKey =
  | 'pleaseEnterName'
  | 'pleaseEnterMobileNumber'
  | NonNullable<ReturnType<typeof authValidators.optionalEmail>>;

export function ownProfileOf(profile: ProfileProvider): OwnProfile {
  const { name, email, phone, phoneCode, phoneCountry } = profile;
  return { name, email, phone, phoneCode, phoneCountry };
}

/** Save's checks of contact texts: a name and a phone are required; a given e-mail must look like an address. */
export const ownProfileRules: FieldRules<OwnProfile, OwnProfileMessageKey> = {
  name: (name) => (name === '' ? 'pleaseEnterName' : null),
  email: authValidators.optionalEmail,
  phone: (phone) => (phone === '' ? 'pleaseEnterMobileNumber' : null),
};
