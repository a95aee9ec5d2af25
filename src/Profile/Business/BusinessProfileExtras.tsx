/*
 * Draws the profile page's sections for seats, deposit, bank details and tap-to-pay, and keeps no
 * state of its own. Its values come from two places: the plain texts and the tap-to-pay flag live
 * in the BusinessProvider, while the deposit switch and percent live in the form, which also
 * supplies the percent's error. Typing writes straight back to the place the value came from, and
 * tap-to-pay and the instruction link are handed to the parent through callbacks.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { inputFilters } from '../../Utils/inputFilters';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import type { BusinessProvider, BusinessTextField } from './BusinessProvider';
import type { BusinessProfileForm } from './useBusinessProfileForm';

/**
 * The seat heading spreads this object and adds its own top margin, so the deposit heading keeps
 * the plain style.
 */
const sectionTitle = { fontSize: 16, fontWeight: 600, marginBottom: '8px' } as const;

/** A plain text of the profile, held by the business state and not checked. */
function ProfileText({
  p,
  field,
  label,
  digits = false,
}: {
  /**
   * Read during render and not subscribed to here, so the parent has to render again after
   * setText; otherwise the controlled input would go on showing the old text.
   */
  p: BusinessProvider;
  /**
   * One name selects the text to read, the text to write and the element id, so each field can
   * appear only once on a page.
   */
  field: BusinessTextField;
  label: string;
  /**
   * The filter runs on each change before the text is stored. The numeric input mode is only a
   * keyboard hint and would not stop pasted letters.
   */
  digits?: boolean;
}) {
  // Ties the label to its input; the bed count, for example, gets
  // "business-totalBedSlotsController".
  const id = `business-${field}`;
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <InputLabelWidget labelText={label} htmlFor={id} />
      <OutlinedTextField
        id={id}
        fullWidth
        label={label}
        value={p[field].text}
        onChange={(event) =>
          p.setText(field, digits ? inputFilters.digitsOnly(event.target.value) : event.target.value)
        }
        slotProps={{ htmlInput: { inputMode: digits ? 'numeric' : undefined } }}
      />
    </Box>
  );
}

/** Deposit booking on or off, and while on its percent, checked as typed. */
function DepositSection({ form }: { form: BusinessProfileForm }) {
  // The percent field exists only while isPrepay is exactly true, so false and an unset value both
  // hide it. Clearing the checkbox changes isPrepay alone; this component does not empty the
  // percent, so ticking it again shows whatever the form still holds.
  const texts = useAppLocalizations();
  const key = form.error('prepayPercent');
  // Without a key the error is null, which both turns off the red state and leaves out the helper
  // text. A key is looked up in the current language on each render, so the message follows a
  // language change.
  const error = key ? String(texts[key]) : null;
  return (
    <>
      <Typography sx={sectionTitle}>{texts.depositTitle}</Typography>
      <FormControlLabel
        sx={{ alignItems: 'flex-start', marginBottom: '8px' }}
        control={
          <Checkbox
            checked={form.values.isPrepay === true}
            onChange={(event) => form.change('isPrepay', event.target.checked)}
            sx={{ '&.Mui-checked': { color: AppColors.primary } }}
          />
        }
        label={
          <Box sx={{ paddingTop: '9px' }}>
            <Typography sx={{ fontSize: 15 }}>{texts.depositCheckboxEnableDeposit}</Typography>
            <Typography sx={{ fontSize: 13, color: AppColors.iconGrey, ...clampLines(2) }}>
              {texts.depositCheckboxEnableDepositDescription}
            </Typography>
          </Box>
        }
      />
      {form.values.isPrepay === true ? (
        <Box sx={{ marginBottom: '16px' }}>
          <InputLabelWidget
            labelText={texts.depositInputEnableDepositPercent}
            htmlFor="business-deposit-percent"
          />
          <OutlinedTextField
            id="business-deposit-percent"
            fullWidth
            label={texts.depositInputEnableDepositPercent}
            value={form.values.prepayPercent}
            error={!!error}
            helperText={error}
            onChange={(event) => form.change('prepayPercent', inputFilters.decimal(event.target.value))}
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
    </>
  );
}

export interface BusinessProfileExtrasProps {
  p: BusinessProvider;
  /**
   * Holds the deposit values and their check. The other texts bypass it, so an error for one of
   * them would have no place to appear here.
   */
  form: BusinessProfileForm;
  /**
   * Receives the wanted state, not a completed change. The checkbox shows p.tapToPayEnabled, so it
   * stays as it was until the parent updates that flag, for instance when enabling is declined.
   */
  onTapToPay: (checked: boolean) => void;
  /**
   * Called by a link drawn as a plain button, so a click neither navigates nor submits a
   * surrounding form.
   */
  onInstruction: () => void;
}

/** What only the profile holds: the seats, the deposit, the bank details and tap-to-pay. */
export function BusinessProfileExtras({ p, form, onTapToPay, onInstruction }: BusinessProfileExtrasProps) {
  // The two seat counts share one row equally and accept filtered digits. The bank fields leave
  // digits at its default of false, so letters and spaces in an account number or BIC are stored
  // as typed.
  const texts = useAppLocalizations();
  return (
    <>
      <Typography sx={{ ...sectionTitle, marginTop: '16px' }}>{texts.seatConfiguration}</Typography>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <Box sx={{ flex: 1 }}>
          <ProfileText p={p} field="totalBedSlotsController" label={texts.totalBed} digits />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ProfileText p={p} field="totalChairSlotsController" label={texts.totalChair} digits />
        </Box>
      </Box>
      <DepositSection form={form} />
      <ProfileText p={p} field="bankNameController" label={texts.bankName} />
      <ProfileText p={p} field="accountBankController" label={texts.accountName} />
      <ProfileText p={p} field="bankNumberController" label={texts.accountNumber} />
      <ProfileText p={p} field="bicController" label={texts.bic} />
      <Box data-section="tap-to-pay" sx={{ display: 'flex', alignItems: 'flex-start', marginLeft: '-11px' }}>
        <Checkbox
          checked={p.tapToPayEnabled}
          onChange={(event) => onTapToPay(event.target.checked)}
          slotProps={{ input: { 'aria-label': texts.enabledTapToPay } }}
          sx={{ '&.Mui-checked': { color: AppColors.primary } }}
        />
        <Box sx={{ paddingTop: '9px' }}>
          <Typography sx={{ fontSize: 15 }}>{texts.enabledTapToPay}</Typography>
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={onInstruction}
            sx={{ fontSize: 13, color: AppColors.primary }}
          >
            {texts.instruction}
          </Link>
        </Box>
      </Box>
    </>
  );
}
