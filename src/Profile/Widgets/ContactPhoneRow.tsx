/*
 * Shows the shared phone input bound to a contact form. The number, dialling code and country are
 * read from the form's values and every edit goes back through its change function, so the row
 * keeps no state of its own.
 */
import { PhoneNumberRow } from '../../Authentication/CountryCode/PhoneNumberRow';
import type { AppForm } from '../../Widgets/useAppForm';
import type { OwnProfile } from '../Account/ownProfileForm';

export interface ContactPhoneRowProps<V extends OwnProfile, E> {
  id: string;
  form: AppForm<V, E>;
  errorText: string | null | undefined;
  favorite: readonly string[];
  /** Applied to the number as typed. */
  filter?: (text: string) => string;
  autoComplete: string;
}

/** A contact form's mobile number with its dialling code, both written into the form. */
export function ContactPhoneRow<V extends OwnProfile, E>(props: ContactPhoneRowProps<V, E>) {
  const { form, filter } = props;
  // V may narrow the fields of OwnProfile, so TypeScript cannot accept a plain string for them;
  // the cast views change through the base type instead.
  const change = form.change as AppForm<OwnProfile, E>['change'];
  return (
    <PhoneNumberRow
      id={props.id}
      dialCode={form.values.phoneCode}
      countryCode={form.values.phoneCountry}
      favorite={props.favorite}
      onCountryChanged={(country) => {
        // Code and country are written together so the two fields never describe different picks.
        change('phoneCode', country.dialCode);
        change('phoneCountry', country.code);
      }}
      phone={form.values.phone}
      onPhoneChanged={(text) => change('phone', filter ? filter(text) : text)}
      errorText={props.errorText}
      autoComplete={props.autoComplete}
    />
  );
}
