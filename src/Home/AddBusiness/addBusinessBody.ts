import type { Gender } from '../../Profile/Model/Gender';
import type { TimingModel } from '../../Profile/Model/TimingModel';
import type { BusinessDetails } from '../../Profile/Business/businessFieldChecks';
import { BusinessTimings } from '../../Profile/Business/BusinessTimings';

/** The new business's details, and the dialling code with its country beside the phone number. */
export interface AddBusinessForm extends BusinessDetails {
  code: string;
  phoneCountry: string;
}

/** The picked pictures as Base64 texts; an empty text is no picture. */
export interface AddBusinessPictures {
  businessImage: string;
  logo: string;
}

/** Whom the business serves, as the create request writes it. */
const genderText: Record<Gender, string> = { male: 'Male', feMale: 'feMale', any: 'Both' };

/**
 * The create request: the texts trimmed, the dialling code and its country as chosen, the address choices, no
 * coordinates (0.0), the owner from the stored `userID`, the fourteen day keys, and a picture only when picked.
 */
export function addBusinessBody(
  form: AddBusinessForm,
  timings: readonly TimingModel[],
  pictures: AddBusinessPictures,
  ownerId: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name.trim(),
    desc: form.description.trim(),
    gender: genderText[form.gender],
    phone: form.phone.trim(),
    code: form.code,
    phone_country: form.phoneCountry,
    address: form.address.trim(),
    city: form.city?.name ?? null,
    city_id: form.city?.id ?? null,
    state: form.state?.name ?? null,
    state_id: form.state?.id ?? null,
    country: form.country?.iso2 ?? null,
    zipcode: form.zipCode.trim(),
    latitude: 0.0,
    longitude: 0.0,
    website: form.website.trim(),
    owner_id: ownerId,
    give_service: 'Business',
    ...BusinessTimings.bodyKeys(timings),
  };
  if (pictures.businessImage !== '') body.image = pictures.businessImage;
  if (pictures.logo !== '') body.logo = pictures.logo;
  return body;
}
