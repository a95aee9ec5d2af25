/*
 * Renders a controlled form: texts, places and gender are read from `form.values`, and opening
 * hours come in as separate props. Edits to texts and gender go back through `form.change`, while
 * places and hours go to the screen's own callbacks. Three local helpers build the repeated parts,
 * and each takes its error text from `message`, so errors are worded in one place. Save merely
 * calls `onSave`; nothing here checks the values or disables the button first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import type { CityData } from '../Profile/Model/CitiesResponse';
import type { CountryData } from '../Profile/Model/CountriesResponse';
import { Gender } from '../Profile/Model/Gender';
import type { StateData } from '../Profile/Model/StatesResponse';
import type { TimingModel } from '../Profile/Model/TimingModel';
import type { BusinessDetails, TimingFieldError } from '../Utils/businessFieldChecks';
import { inputFilters } from '../Utils/inputFilters';
import { AppDropdown } from './AppDropdown';
import { BusinessTimingRows } from './BusinessTimingRows';
import type { CountryDialCode } from './CountryCode/countryDialCodes';
import { PhoneNumberRow } from './CountryCode/PhoneNumberRow';
import { InputLabelWidget } from './InputLabelWidget';
import { OutlinedTextField } from './OutlinedTextField';
import type { AppForm } from './useAppForm';

/**
 * The values that `field` can draw as plain text inputs. `phone` is among them for forms without a
 * dialling code.
 */
type TextKey = 'name' | 'description' | 'phone' | 'website' | 'zipCode' | 'address';

/** The dialling code beside the phone number, for a form that asks for one. */
export interface BusinessDialCode {
  /**
   * Both are handed to the phone row, and a newly picked country is reported through `onChanged`,
   * not written to the form's values here.
   */
  dialCode: string;
  countryCode: string;
  onChanged: (country: CountryDialCode) => void;
}

/**
 * `V` may add values of a screen's own to the business details. `E` limits error keys to names of
 * localized texts, which is what lets `message` look them up.
 */
export interface BusinessFormProps<V extends BusinessDetails, E extends keyof AppLocalizations> {
  /** The start of every field's id, e.g. `business` gives `business-name`. */
  idPrefix: string;
  form: AppForm<V, E>;
  lists: { countries: readonly CountryData[]; states: readonly StateData[]; cities: readonly CityData[] };
  /**
   * The three choices bypass `form.change`, so the screen's handler has to store the choice
   * itself, along with whatever depends on it. Null means that nothing is chosen.
   */
  chooseCountry: (country: CountryData | null) => void;
  chooseState: (state: StateData | null) => void;
  chooseCity: (city: CityData | null) => void;
  dialCode?: BusinessDialCode;
  /**
   * Rows and their errors live outside `form.values`, so `form.error` is not asked about them; the
   * caller must keep the two lists in step.
   */
  timings: readonly TimingModel[];
  onTimings: (rows: TimingModel[]) => void;
  timingErrors: readonly TimingFieldError[];
  /** The opening hours are typed (else picked from a clock); the profile says "Day off" on a closed day. */
  timingsTyped?: boolean;
  /** The pictures, above the fields. */
  pictures: ReactNode;
  /** Further sections, between whom the business serves and Save. */
  children?: ReactNode;
  onSave: () => void;
}

/**
 * The business form of both the new business and the business profile: pictures, texts, phone, address with
 * country, state and city, opening hours and whom the business serves, then the screen's own sections and Save.
 */
export function BusinessForm<V extends BusinessDetails, E extends keyof AppLocalizations>(
  props: BusinessFormProps<V, E>,
) {
  const { idPrefix, form, lists, dialCode, timingsTyped = false } = props;
  const texts = useAppLocalizations();
  // The form holds a key, not a sentence, so the text is looked up on each render in the current
  // language. Null means no error, and the fields test for exactly that.
  const message = (field: keyof BusinessDetails) => {
    const key = form.error(field);
    return key ? String(texts[key]) : null;
  };

  // The id ties the label to its input, so `idPrefix` must differ between forms on one page. With
  // `rows` set, the smallest and largest height are equal, so 4 gives a box that stays four lines
  // high and doesn't grow with the text.
  const field = (key: TextKey, label: string, options: { rows?: number; inputMode?: 'url' | 'tel' } = {}) => {
    const error = message(key);
    const id = `${idPrefix}-${key}`;
    // Runs before `form.change`, so the stored value is already filtered. The phone case matters
    // only without `dialCode`, as the phone row calls `form.change` directly.
    const filter =
      key === 'website' ? inputFilters.dropWhitespace : key === 'phone' ? inputFilters.phone : null;
    return (
      <Box sx={{ marginBottom: '16px' }}>
        <InputLabelWidget labelText={label} htmlFor={id} />
        <OutlinedTextField
          id={id}
          name={key}
          fullWidth
          label={label}
          value={form.values[key]}
          error={!!error}
          helperText={error}
          onChange={(event) => form.change(key, filter ? filter(event.target.value) : event.target.value)}
          slotProps={{
            htmlInput: { inputMode: options.inputMode },
            input: options.rows
              ? { multiline: true, minRows: options.rows, maxRows: options.rows, sx: { padding: 0 } }
              : undefined,
          }}
        />
      </Box>
    );
  };

  // Exactly one phone input is drawn, and both variants use the same id, value and error.
  const phone = dialCode ? (
    <Box sx={{ marginBottom: '16px' }}>
      <PhoneNumberRow
        id={`${idPrefix}-phone`}
        dialCode={dialCode.dialCode}
        countryCode={dialCode.countryCode}
        favorite={['+49', 'DE']}
        onCountryChanged={dialCode.onChanged}
        phone={form.values.phone}
        onPhoneChanged={(value) => form.change('phone', value)}
        errorText={message('phone')}
      />
    </Box>
  ) : (
    field('phone', texts.mobileNumber, { inputMode: 'tel' })
  );

  // `same` compares by key because the selected item may be a different object from the one in a
  // freshly loaded list. The validator ignores the dropdown's own value and returns the form's
  // message, so the form alone decides what is wrong. The comma in `<T,>` keeps TSX from reading
  // the type parameter as a tag.
  const dropdown = <T,>(
    name: 'country' | 'state' | 'city',
    label: string,
    items: readonly T[],
    same: (a: T, b: T) => boolean,
    onChanged: (choice: T | null) => void,
  ) => (
    <Box sx={{ marginBottom: '16px' }}>
      <InputLabelWidget labelText={label} />
      <AppDropdown<T>
        name={name}
        showSearchBox
        labelText={label}
        items={items}
        selectedItem={form.values[name] as unknown as T | null}
        compareFn={same}
        itemAsString={(item) => (item as { name?: string | null }).name ?? ''}
        onChanged={onChanged}
        validator={() => message(name)}
        forceValidation
      />
    </Box>
  );

  // `formRef` sits on the outermost box and so spans the pictures and the screen's own sections
  // too. `timingsTyped` sets two opposite props of the hours: true means typing without the
  // day-off label, false means picking with it.
  return (
    <Box
      ref={form.formRef}
      sx={{ display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 720, mx: 'auto' }}
    >
      {props.pictures}
      {field('name', texts.businessName)}
      {field('description', texts.descriptionLabel, { rows: 4 })}
      {phone}
      {field('website', texts.websiteLabel, { inputMode: 'url' })}
      {dropdown(
        'country',
        texts.countryLabel,
        lists.countries,
        (a, b) => a.iso2 === b.iso2,
        props.chooseCountry,
      )}
      {dropdown('state', texts.stateLabel, lists.states, (a, b) => a.id === b.id, props.chooseState)}
      {dropdown('city', texts.cityLabel, lists.cities, (a, b) => a.id === b.id, props.chooseCity)}
      {field('zipCode', texts.zipCodeLabel)}
      {field('address', texts.addressLabel, { rows: 4 })}
      <Typography sx={{ fontSize: 16, fontWeight: 600, marginBottom: '8px' }}>
        {texts.timingsLabel}
      </Typography>
      <BusinessTimingRows
        timings={props.timings}
        onChanged={props.onTimings}
        typing={timingsTyped}
        dayOffLabel={!timingsTyped}
        errors={props.timingErrors}
      />
      <InputLabelWidget labelText={texts.genderAllowed} />
      <RadioGroup
        row
        aria-label={texts.genderAllowed}
        value={form.values.gender}
        onChange={(event) => form.change('gender', event.target.value as Gender)}
      >
        <FormControlLabel value={Gender.male} control={<Radio />} label={texts.maleLabel} />
        <FormControlLabel value={Gender.feMale} control={<Radio />} label={texts.femaleLabel} />
        <FormControlLabel value={Gender.any} control={<Radio />} label={texts.bothLabel} />
      </RadioGroup>
      {props.children}
      <Box sx={{ height: 30 }} />
      <Button variant="contained" fullWidth onClick={props.onSave}>
        {texts.saveLabel}
      </Button>
    </Box>
  );
}
