/*
 * Collects a new client's details and hands them to ClientsProvider to be created. The entered
 * values live in the form object from useAppForm: each field writes to it through a change call,
 * and the rules in addClientRules yield message keys that are turned into localized texts here.
 * Saving runs from the submit button through the form's check to the provider, which gets the
 * request body together with the navigator and route needed to close this screen. The provider's
 * isLoading both drives the busy display and blocks a second save.
 */
import Box from '@mui/material/Box';
import { parseISO } from 'date-fns';
import { useRef } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { closingUi } from '../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { DateTimeExt } from '../Utils/extensions/DateTimeExt';
import { inputFilters } from '../Utils/inputFilters';
import { AccountField } from '../Widgets/AccountField';
import { AppDatePickerModel } from '../Widgets/AppDatePickerModel';
import { boundText } from '../Widgets/boundText';
import { PhoneNumberRow } from '../Widgets/CountryCode/PhoneNumberRow';
import { showDatePickerWheel } from '../Widgets/DatePickerWheel';
import { HeightBox } from '../Widgets/HeightBox';
import { PageAppBar } from '../Widgets/PageAppBar';
import { PasswordRuleHints } from '../Widgets/PasswordRuleHints';
import { SubmitFormPage } from '../Widgets/SubmitFormPage';
import { useAppForm } from '../Widgets/useAppForm';
import {
  addClientBody,
  type AddClientMessageKey,
  addClientRules,
  type AddClientValues,
} from './addClientRules';
import { ClientsProvider } from './Provider/ClientsProvider';
import { BirthDateField } from './Widgets/BirthDateField';

/** The latest date of birth that can be chosen. */
const LATEST_BIRTH_DATE = new Date(2018, 11, 31);
/**
 * One entry is a dialling code and the other a country code; PhoneNumberRow gets both as its
 * favourites.
 */
const FAVOURITE_COUNTRIES = ['+49', 'DE'];

/**
 * The dialling code and the country describe one choice, so their starting values must agree (+49
 * with DE). A null date of birth means none was chosen, unlike the text fields, which start as
 * empty strings.
 */
const emptyClient = (): AddClientValues => ({
  name: '',
  email: '',
  phone: '',
  code: '+49',
  phoneCountry: 'DE',
  password: '',
  dateOfBirth: null,
});

/**
 * The add-client form: name, date of birth, e-mail, mobile number with its dialling code, and an optional
 * password, with the rules it must meet. Save checks the fields (only then) and, when one fails, brings the
 * first failing field into view; a created client closes the screen with the client as its result, a refusal
 * keeps everything entered. Closed by hand it gives nothing. Shown as a page or in a sheet.
 */
export function AddClientScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const clients = useReadProvider(ClientsProvider);
  // Selected for drawing the busy state. The save handler asks the provider itself instead, so it
  // sees the value at the moment of the press and not the one of the last render.
  const isLoading = useProviderSelector(ClientsProvider, (state) => state.isLoading);
  const form = useAppForm<AddClientValues, AddClientMessageKey>({
    initialValues: emptyClient,
    rules: addClientRules,
  });
  const { values } = form;
  const message = (field: keyof AddClientValues) => {
    // The rules return a key and not a text, so the wording is looked up at render time. No error
    // becomes undefined, which leaves the field without a message.
    const key = form.error(field);
    return key === null ? undefined : texts[key];
  };
  // Targets of the Enter key: name leads to e-mail, e-mail to phone, phone to password. The date
  // of birth is skipped because it is chosen in a picker and not typed.
  const emailRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  const pickDate = async () => {
    // parseISO takes a date without a time as local midnight. The Date constructor would take it
    // as UTC midnight, and west of Greenwich the picker would then open on the day before.
    const shown = values.dateOfBirth === null ? null : parseISO(values.dateOfBirth);
    // The limit is 31 December 2018, since months count from zero in the Date constructor.
    const model = new AppDatePickerModel(shown, LATEST_BIRTH_DATE);
    const picked = await showDatePickerWheel(model, { navigator });
    // Leaving the picker without a result keeps the earlier date. A picked one is stored as text
    // in the server's form, which is also what the next opening parses.
    if (picked) form.change('dateOfBirth', DateTimeExt.serverDate(picked.toDate()));
  };

  // A second press while the first request runs sends nothing.
  const save = () => {
    // Tested before the form is submitted, so a press during a running request does not run the
    // field checks again either. The callback receives the checked values, and only those go into
    // the request body.
    if (!clients.isLoading)
      form.submit((valid) => void clients.callAddClient(addClientBody(valid), closingUi(navigator, route)));
  };

  return (
    <SubmitFormPage
      screen="add-client"
      isLoading={isLoading}
      formRef={form.formRef}
      onSubmit={save}
      appBar={<PageAppBar title={texts.addClient} />}
      saveText={texts.saveLabel}
      saveAction="save-client"
      blurOnTouchMove
    >
      <AccountField
        kind="name"
        id="add-client-name"
        enterKeyHint="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        {...boundText(form, 'name', message)}
      />
      <BirthDateField value={values.dateOfBirth} onPick={() => void pickDate()} />
      <AccountField
        kind="email"
        id="add-client-email"
        filter={inputFilters.dropWhitespace}
        enterKeyHint="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        inputRef={emailRef}
        {...boundText(form, 'email', message)}
      />
      <Box>
        <PhoneNumberRow
          id="add-client-phone"
          dialCode={values.code}
          countryCode={values.phoneCountry}
          favorite={FAVOURITE_COUNTRIES}
          onCountryChanged={(country) => {
            // Both parts are stored because a dialling code alone does not settle the country: +1,
            // for instance, serves the United States and Canada alike.
            form.change('code', country.dialCode);
            form.change('phoneCountry', country.code);
          }}
          phone={values.phone}
          onPhoneChanged={(text) => form.change('phone', text)}
          errorText={message('phone')}
          inputRef={phoneRef}
          enterKeyHint="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </Box>
      <Box>
        <AccountField
          kind="password"
          id="add-client-password"
          inputRef={passwordRef}
          {...boundText(form, 'password', message)}
        />
        <HeightBox height={12} />
        <PasswordRuleHints withHistory={false} />
      </Box>
    </SubmitFormPage>
  );
}
