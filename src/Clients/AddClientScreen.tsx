import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useRef, useState } from 'react';
import { inputFilters } from '../Utils/inputFilters';
import { PhoneNumberRow } from '../Widgets/CountryCode/PhoneNumberRow';
import { AuthTextField } from '../Widgets/AuthTextField';
import { PasswordRuleHints } from '../Widgets/PasswordRuleHints';
import { useAppLocalizations } from '../generated/l10n';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { DateTimeExt } from '../Utils/extensions/DateTimeExt';
import { AppDatePickerModel } from '../Widgets/AppDatePickerModel';
import { showDatePickerWheel } from '../Widgets/DatePickerWheel';
import { HeightBox } from '../Widgets/HeightBox';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../Widgets/OutlinedTextField';
import { PageAppBar } from '../Widgets/PageAppBar';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { useFirstErrorFocus } from '../Widgets/useFirstErrorFocus';
import { addClientBody, validateAddClient, type AddClientErrors } from './addClientRules';
import { ClientsProvider } from './Provider/ClientsProvider';

/** The latest date of birth that can be chosen. */
const LATEST_BIRTH_DATE = new Date(2018, 11, 31);
const FAVOURITE_COUNTRIES = ['+49', 'DE'];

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
  const isLoading = useProviderSelector(ClientsProvider, (state) => state.isLoading);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('+49');
  const [phoneCountry, setPhoneCountry] = useState('DE');
  const [password, setPassword] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [errors, setErrors] = useState<AddClientErrors>({});
  const { scopeRef, focusFirstError } = useFirstErrorFocus();
  const emailRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  const pickDate = async () => {
    const model = new AppDatePickerModel(dateOfBirth, LATEST_BIRTH_DATE);
    const picked = await showDatePickerWheel(model, { navigator });
    if (picked) setDateOfBirth(picked.toDate());
  };

  const save = () => {
    // A second press while the first request runs sends nothing.
    if (clients.isLoading) return;
    const values = {
      name,
      email,
      phone,
      code,
      phoneCountry,
      password,
      dateOfBirth: dateOfBirth === null ? null : DateTimeExt.serverDate(dateOfBirth),
    };
    const found = validateAddClient(values, texts);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      focusFirstError();
      return;
    }
    void clients.callAddClient(addClientBody(values), { navigator, route });
  };

  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        component="form"
        ref={scopeRef}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        data-screen="add-client"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}
      >
        <PageAppBar title={texts.addClient} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
          <Box>
            <InputLabelWidget labelText={texts.nameLabel} htmlFor="add-client-name" />
            <AuthTextField
              id="add-client-name"
              name="name"
              label={texts.userNameLabel}
              value={name}
              onChange={setName}
              autoComplete="name"
              enterKeyHint="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              errorText={errors.name}
            />
          </Box>
          <Box>
            <InputLabelWidget labelText={texts.dayOfBirth} htmlFor="add-client-birth" />
            <OutlinedTextField
              id="add-client-birth"
              name="date_of_birth"
              label={texts.dayOfBirth}
              value={dateOfBirth === null ? '' : format(dateOfBirth, 'dd/MM/yyyy', { locale: enUS })}
              fullWidth
              slotProps={{
                htmlInput: { readOnly: true },
                input: {
                  onClick: () => void pickDate(),
                  endAdornment: (
                    <InputAdornment position="end">
                      <CalendarMonthOutlinedIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
          <Box>
            <InputLabelWidget labelText={texts.emailLabel} htmlFor="add-client-email" />
            <AuthTextField
              id="add-client-email"
              name="email"
              label={texts.emailLabel}
              value={email}
              inputMode="email"
              autoComplete="email"
              filter={inputFilters.dropWhitespace}
              onChange={setEmail}
              enterKeyHint="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
              inputRef={emailRef}
              errorText={errors.email}
            />
          </Box>
          <Box>
            <PhoneNumberRow
              id="add-client-phone"
              dialCode={code}
              countryCode={phoneCountry}
              favorite={FAVOURITE_COUNTRIES}
              onCountryChanged={(country) => {
                setCode(country.dialCode);
                setPhoneCountry(country.code);
              }}
              phone={phone}
              onPhoneChanged={setPhone}
              errorText={errors.phone}
              inputRef={phoneRef}
              enterKeyHint="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          </Box>
          <Box>
            <InputLabelWidget labelText={texts.passwordLabel} htmlFor="add-client-password" />
            <AuthTextField
              id="add-client-password"
              name="password"
              label={texts.passwordLabel}
              value={password}
              password
              autoComplete="new-password"
              onChange={setPassword}
              errorText={errors.password}
              inputRef={passwordRef}
            />
            <HeightBox height={12} />
            <PasswordRuleHints withHistory={false} />
          </Box>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            data-action="save-client"
            sx={{ ...AppButtonStyle.filledLarge, mt: '8px' }}
          >
            {texts.saveLabel}
          </Button>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
