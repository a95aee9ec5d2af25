import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { inputFilters } from '../../Authentication/inputFilters';
import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProvider, useReadProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { AppDropdown } from '../../Widgets/AppDropdown';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import { useFirstErrorFocus } from '../../Widgets/useFirstErrorFocus';
import { Gender } from '../Model/Gender';
import { BusinessProvider, type BusinessTextField } from './BusinessProvider';
import { ProfileProvider } from '../Account/ProfileProvider';
import { BusinessTimingRows } from './BusinessTimingRows';
import {
  depositPercentError,
  timingErrors,
  websiteError,
  type TimingFieldError,
} from './businessFieldChecks';
import { editBusinessBody } from './editBusinessBody';
import { PictureWithEditBadge } from '../Widgets/PictureWithEditBadge';
import { TapToPayTermScreen } from './TapToPayTermScreen';
import { showTapToPayInstruction } from './TapToPayInstructionSheet';
import { clampLines } from '../../Theme/clampLines';

export const editBusinessProfileRouteName = '/edit_business_profile';

/** How long the scroll to the end of the form takes. */
const scrollToEndMs = 500;

/** Scrolls `element` to its end over `ms` with an ease curve. */
function scrollToEnd(element: HTMLElement, ms: number): void {
  const start = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - start;
  if (distance <= 0) return;
  const began = performance.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    element.scrollTop = start + distance * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

type MessageKey = keyof AppLocalizations;
type CheckedField =
  'name' | 'desc' | 'phone' | 'website' | 'address' | 'zip' | 'country' | 'state' | 'city' | 'deposit';

/**
 * The fields' messages of a save: empty texts, missing choices, a website that is no web address and a deposit
 * percent out of range. A name of spaces passes.
 */
function check(p: BusinessProvider): Partial<Record<CheckedField, MessageKey>> {
  const errors: Partial<Record<CheckedField, MessageKey>> = {};
  if (p.nameController.text === '') errors.name = 'pleaseEnterBusinessName';
  if (p.descriptionController.text === '') errors.desc = 'pleaseEnterDescription';
  if (p.phoneController.text === '') errors.phone = 'required';
  const website = websiteError(p.websiteController.text);
  if (website) errors.website = website;
  const deposit = depositPercentError(p.isPrepay, p.prepayPercentController.text);
  if (deposit) errors.deposit = deposit;
  if (p.addressController.text === '') errors.address = 'pleaseEnterAddress';
  if (p.zipCodeController.text === '') errors.zip = 'pleaseEnterZipCode';
  if (p.selectedCountry === null) errors.country = 'pleaseEnterCountry';
  if (p.selectedState === null) errors.state = 'pleaseEnterState';
  if (p.selectedCity === null) errors.city = 'pleaseEnterCity';
  return errors;
}

/** The seat counts are whole numbers: only digits are let in. */
const seatCount = { inputMode: 'numeric', filter: inputFilters.digitsOnly } as const;

export interface EditBusinessProfileScreenProps {
  /** Scrolls to the end of the form, where tap-to-pay is switched on, right after the first frame. */
  scrollToBottom?: boolean;
}

/**
 * The business profile page: picture, texts, address, opening hours, gender served, seats, deposit, bank details
 * and, at its end, tap-to-pay. It reloads the profile each time it opens and saves with "Save".
 */
export function EditBusinessProfileScreen({ scrollToBottom = false }: EditBusinessProfileScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const p = useProvider(BusinessProvider);
  const auth = useReadProvider(AuthProvider);
  const profile = useReadProvider(ProfileProvider);
  const [errors, setErrors] = useState<Partial<Record<CheckedField, MessageKey>>>({});
  const [timingErrorList, setTimingErrors] = useState<TimingFieldError[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [percentTyped, setPercentTyped] = useState(false);
  const { scopeRef, focusFirstError } = useFirstErrorFocus();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => void p.callGetBusiness(), 0);
    return () => clearTimeout(timer);
  }, [p]);
  useEffect(() => () => p.clearProfileForm(), [p]);
  useEffect(() => {
    if (!scrollToBottom || scrolled.current) return;
    scrolled.current = true;
    requestAnimationFrame(() => {
      if (scroller.current) scrollToEnd(scroller.current, scrollToEndMs);
    });
  }, [scrollToBottom]);

  // The percent is checked as it is typed, once typed or saved.
  const depositKey = depositPercentError(p.isPrepay, p.prepayPercentController.text);
  const depositError = depositKey && (percentTyped || submitted) ? texts[depositKey] : null;

  const save = async () => {
    setSubmitted(true);
    const found = check(p);
    const timings = timingErrors(p.timings);
    setErrors(found);
    setTimingErrors(timings);
    if (Object.keys(found).length > 0 || timings.length > 0) {
      focusFirstError();
      return;
    }
    // Taken now: after a successful save this page is gone.
    const profileProvider = profile;
    await p.callUpdateBusiness(editBusinessBody(p), navigator);
    await profileProvider.callProfile();
  };

  const switchTapToPay = async (checked: boolean) => {
    if (!checked) {
      p.setTapToPayEnabled(false);
      return;
    }
    const accepted = await TapToPayTermScreen.showPopupConfirm();
    p.setTapToPayEnabled(accepted === true);
    if (accepted === true) await save();
  };

  const message = (field: CheckedField) => {
    const key = errors[field];
    return key ? String(texts[key]) : null;
  };

  const textField = (
    field: BusinessTextField,
    label: string,
    options: {
      checked?: CheckedField;
      rows?: number;
      inputMode?: 'url' | 'tel' | 'text' | 'numeric';
      filter?: (t: string) => string;
    } = {},
  ) => {
    const id = `business-${field}`;
    const error = options.checked ? message(options.checked) : null;
    return (
      <Box sx={{ marginBottom: '16px' }}>
        <InputLabelWidget labelText={label} htmlFor={id} />
        <OutlinedTextField
          id={id}
          fullWidth
          label={label}
          value={p[field].text}
          error={!!error}
          helperText={error}
          onChange={(event) =>
            p.setText(field, options.filter ? options.filter(event.target.value) : event.target.value)
          }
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

  return (
    <ProgressOverlay show={p.isLoading} sx={{ height: '100%' }}>
      <Box
        data-screen="edit-business-profile"
        data-scroll-to-bottom={scrollToBottom}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
      >
        <PageAppBar title={texts.editBusinessProfile} />
        <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <Box
            component="form"
            ref={scopeRef}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ maxWidth: 720, mx: 'auto' }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '16px' }}>
              <PictureWithEditBadge
                file={p.profileImageFile}
                fallback={
                  <RoundAvatarWidget imageUrl={p.profileImage} size={120} alt={texts.businessImage} />
                }
                label={texts.businessImage}
                onEdit={() => p.chooseProfileImage()}
              />
            </Box>
            {textField('nameController', texts.businessName, { checked: 'name' })}
            {textField('descriptionController', texts.descriptionLabel, { checked: 'desc', rows: 4 })}
            <Box sx={{ marginBottom: '16px' }}>
              <InputLabelWidget labelText={texts.mobileNumber} htmlFor="business-phoneController" />
              <OutlinedTextField
                id="business-phoneController"
                fullWidth
                label={texts.codeLabel}
                value={p.phoneController.text}
                error={!!message('phone')}
                helperText={message('phone')}
                onChange={(event) => p.setText('phoneController', inputFilters.phone(event.target.value))}
                slotProps={{ htmlInput: { inputMode: 'tel', 'aria-label': texts.mobileNumber } }}
              />
            </Box>
            {textField('websiteController', texts.websiteLabel, {
              checked: 'website',
              inputMode: 'url',
              filter: inputFilters.dropWhitespace,
            })}
            {textField('addressController', texts.addressLabel, { checked: 'address', rows: 4 })}
            <InputLabelWidget labelText={texts.countryLabel} />
            <AppDropdown
              name="country"
              showSearchBox
              labelText={texts.countryLabel}
              items={p.countries}
              selectedItem={p.selectedCountry}
              compareFn={(a, b) => a.iso2 === b.iso2}
              itemAsString={(c) => c.name ?? ''}
              onChanged={(c) => p.chooseCountry(c)}
              validator={(c) => (c ? null : texts.pleaseEnterCountry)}
              forceValidation={submitted}
            />
            <Box sx={{ height: 16 }} />
            <InputLabelWidget labelText={texts.stateLabel} />
            <AppDropdown
              name="state"
              showSearchBox
              labelText={texts.stateLabel}
              items={p.states}
              selectedItem={p.selectedState}
              compareFn={(a, b) => a.id === b.id}
              itemAsString={(s) => s.name ?? ''}
              onChanged={(s) => p.chooseState(s)}
              validator={(s) => (s ? null : texts.pleaseEnterState)}
              forceValidation={submitted}
            />
            <Box sx={{ height: 16 }} />
            <InputLabelWidget labelText={texts.cityLabel} />
            <AppDropdown
              name="city"
              showSearchBox
              labelText={texts.cityLabel}
              items={p.cities}
              selectedItem={p.selectedCity}
              compareFn={(a, b) => a.id === b.id}
              itemAsString={(c) => c.name ?? ''}
              onChanged={(c) => p.chooseCity(c)}
              validator={(c) => (c ? null : texts.pleaseEnterCity)}
              forceValidation={submitted}
            />
            <Box sx={{ height: 16 }} />
            {textField('zipCodeController', texts.zipCodeLabel, { checked: 'zip' })}
            <Typography sx={{ fontSize: 16, fontWeight: 600, marginBottom: '8px' }}>
              {texts.timingsLabel}
            </Typography>
            <BusinessTimingRows
              timings={p.timings}
              onChanged={(rows) => p.setTimings(rows)}
              dayOffLabel
              errors={timingErrorList}
            />
            <InputLabelWidget labelText={texts.genderAllowed} />
            <RadioGroup
              row
              aria-label={texts.genderAllowed}
              value={p.gender}
              onChange={(event) => p.setGender(event.target.value as Gender)}
            >
              <FormControlLabel value={Gender.male} control={<Radio />} label={texts.maleLabel} />
              <FormControlLabel value={Gender.feMale} control={<Radio />} label={texts.femaleLabel} />
              <FormControlLabel value={Gender.any} control={<Radio />} label={texts.bothLabel} />
            </RadioGroup>
            <Typography sx={{ fontSize: 16, fontWeight: 600, margin: '16px 0 8px' }}>
              {texts.seatConfiguration}
            </Typography>
            <Box sx={{ display: 'flex', gap: '20px' }}>
              <Box sx={{ flex: 1 }}>{textField('totalBedSlotsController', texts.totalBed, seatCount)}</Box>
              <Box sx={{ flex: 1 }}>
                {textField('totalChairSlotsController', texts.totalChair, seatCount)}
              </Box>
            </Box>
            <Typography sx={{ fontSize: 16, fontWeight: 600, marginBottom: '8px' }}>
              {texts.depositTitle}
            </Typography>
            <FormControlLabel
              sx={{ alignItems: 'flex-start', marginBottom: '8px' }}
              control={
                <Checkbox
                  checked={p.isPrepay === true}
                  onChange={(event) => p.setPrepay(event.target.checked)}
                  sx={{ '&.Mui-checked': { color: AppColors.primary } }}
                />
              }
              label={
                <Box sx={{ paddingTop: '9px' }}>
                  <Typography sx={{ fontSize: 15 }}>{texts.depositCheckboxEnableDeposit}</Typography>
                  <Typography
                    sx={{
                      fontSize: 13,
                      color: AppColors.iconGrey,
                      ...clampLines(2),
                    }}
                  >
                    {texts.depositCheckboxEnableDepositDescription}
                  </Typography>
                </Box>
              }
            />
            {p.isPrepay === true ? (
              <Box sx={{ marginBottom: '16px' }}>
                <InputLabelWidget
                  labelText={texts.depositInputEnableDepositPercent}
                  htmlFor="business-deposit-percent"
                />
                <OutlinedTextField
                  id="business-deposit-percent"
                  fullWidth
                  label={texts.depositInputEnableDepositPercent}
                  value={p.prepayPercentController.text}
                  error={!!depositError}
                  helperText={depositError}
                  onChange={(event) => {
                    setPercentTyped(true);
                    p.setPrepayPercentText(inputFilters.decimal(event.target.value));
                  }}
                  slotProps={{
                    htmlInput: {
                      inputMode: 'decimal',
                      placeholder: texts.depositInputEnableDepositPercentPlaceholder,
                    },
                    input: { endAdornment: <InputAdornment position="end">%</InputAdornment> },
                  }}
                />
              </Box>
            ) : null}
            {textField('bankNameController', texts.bankName)}
            {textField('accountBankController', texts.accountName)}
            {textField('bankNumberController', texts.accountNumber)}
            {textField('bicController', texts.bic)}
            <Box
              data-section="tap-to-pay"
              sx={{ display: 'flex', alignItems: 'flex-start', marginLeft: '-11px' }}
            >
              <Checkbox
                checked={p.tapToPayEnabled}
                onChange={(event) => void switchTapToPay(event.target.checked)}
                slotProps={{ input: { 'aria-label': texts.enabledTapToPay } }}
                sx={{ '&.Mui-checked': { color: AppColors.primary } }}
              />
              <Box sx={{ paddingTop: '9px' }}>
                <Typography sx={{ fontSize: 15 }}>{texts.enabledTapToPay}</Typography>
                <Link
                  component="button"
                  type="button"
                  underline="none"
                  onClick={() => void showTapToPayInstruction(auth.tapToPayGuideUrl)}
                  sx={{ fontSize: 13, color: AppColors.primary }}
                >
                  {texts.instruction}
                </Link>
              </Box>
            </Box>
            <Box sx={{ height: 30 }} />
            <Button variant="contained" fullWidth onClick={() => void save()}>
              {texts.saveLabel}
            </Button>
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}

export function editBusinessProfileRoute(scrollToBottom = false): Route {
  return pageRoute({
    name: editBusinessProfileRouteName,
    builder: () => <EditBusinessProfileScreen scrollToBottom={scrollToBottom} />,
  });
}
