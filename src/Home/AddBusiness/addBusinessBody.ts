/** Whom the business serves, as the create request writes it. */
export type AddBusinessGender = 'Male' | 'feMale' | 'Both';

export interface AddBusinessForm {
  name: string;
  description: string;
  gender: AddBusinessGender;
  phone: string;
  code: string;
  phoneCountry: string;
  address: string;
  zipCode: string;
  website: string;
}

const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** Opening hours of a new business on every weekday, until the owner edits them on the profile. */
export const defaultOpening = { open: '08:00', close: '20:00' } as const;

/**
 * The create request: the texts trimmed (the dialling code and country as chosen), no coordinates (0.0),
 * the owner from the stored `userID`, and every weekday open with the default hours.
 */
export function addBusinessBody(form: AddBusinessForm, ownerId: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name.trim(),
    desc: form.description.trim(),
    gender: form.gender,
    phone: form.phone.trim(),
    code: form.code,
    phone_country: form.phoneCountry,
    address: form.address.trim(),
    city: null,
    city_id: null,
    state: null,
    state_id: null,
    country: null,
    zipcode: form.zipCode.trim(),
    latitude: 0.0,
    longitude: 0.0,
    website: form.website.trim(),
    owner_id: ownerId,
    give_service: 'Business',
  };
  for (const day of dayKeys) {
    body[`${day}open`] = defaultOpening.open;
    body[`${day}close`] = defaultOpening.close;
  }
  return body;
}
