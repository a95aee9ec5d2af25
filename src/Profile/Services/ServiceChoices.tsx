/*
 * Draws the choices that are neither text nor rows, each tied straight to the shared service
 * state: a selector reads the current value and a click writes it back. Nothing is stored here, so
 * a loaded service or a cleared form shows up without further work. Two groups share a generic
 * radio row, the third is built from buttons that take the role of radios, and the last choice is
 * a checkbox.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { StringExt } from '../../Utils/extensions/StringExt';
import { EnabledSlotTypeEnum } from '../Model/EnabledSlotTypeEnum';
import { Gender } from '../Model/Gender';
import { Status } from '../Model/Status';
import { ServiceProvider } from './ServiceProvider';

/**
 * The `id` is what a group's `aria-labelledby` points to, so it has to be unique on the page and
 * the same in both places.
 */
function Heading({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} component="h2" sx={{ fontSize: 16, fontWeight: 500, color: AppColors.textPrimary }}>
      {text}
    </Typography>
  );
}

interface RadioRowProps<T extends string> {
  id: string;
  heading: string;
  values: readonly T[];
  value: T;
  /**
   * Gives the text to show for a value. The raw value itself is what `onChange` receives.
   */
  label: (value: T) => string;
  onChange: (value: T) => void;
}

/**
 * `T` ties the list, the current value and the callback to one set of strings. The event carries a
 * plain string, and the cast to `T` holds because each radio's value is an entry of `values`.
 * Entries double as React keys, so they must be distinct. The chosen label is also set in a
 * heavier weight.
 */
function RadioRow<T extends string>({ id, heading, values, value, label, onChange }: RadioRowProps<T>) {
  return (
    <Box>
      <Heading id={id} text={heading} />
      <RadioGroup
        row
        aria-labelledby={id}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
      >
        {values.map((choice) => (
          <FormControlLabel
            key={choice}
            value={choice}
            control={<Radio />}
            label={label(choice)}
            sx={{ '& .MuiFormControlLabel-label': { fontWeight: choice === value ? 500 : 400 } }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}

/** The service form's choices: the slot it uses, its status, whom it is for, and "Up to". */
export function ServiceChoices() {
  const texts = useAppLocalizations();
  const provider = useReadProvider(ServiceProvider);
  // Each field has its own selector, matching the single key that the handlers below pass to
  // `setChoice`: choosing a status sends `{ status: choice }` and leaves the other choices out.
  const slot = useProviderSelector(ServiceProvider, (p) => p.enabledSlotType);
  const status = useProviderSelector(ServiceProvider, (p) => p.status);
  const gender = useProviderSelector(ServiceProvider, (p) => p.gender);
  const isChecked = useProviderSelector(ServiceProvider, (p) => p.isChecked);
  return (
    <>
      <RadioRow
        id="service-use"
        heading={texts.serviceUse}
        values={EnabledSlotTypeEnum.values}
        value={slot}
        label={EnabledSlotTypeEnum.displayText}
        onChange={(enabledSlotType) => provider.setChoice({ enabledSlotType })}
      />
      <RadioRow
        id="service-status"
        heading={texts.statusLabel}
        values={Status.values}
        value={status}
        label={Status.title}
        onChange={(choice) => provider.setChoice({ status: choice })}
      />
      <Box>
        <Heading id="service-for" text={texts.serviceFor} />
        <Box role="radiogroup" aria-labelledby="service-for" sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
          {Gender.values.map((choice) => {
            // Exactly the button whose value equals the current gender counts as chosen. Since
            // these are plain buttons, `aria-checked` is what tells a screen reader which one that
            // is. Pressing the chosen button sends the same value again, so a choice can be
            // replaced but not taken back.
            const chosen = choice === gender;
            // The chosen button sets only its text colour and takes its fill from the `contained`
            // variant. The others set background and border themselves, and repeat the white
            // background for hover, where the button's own style would otherwise change it.
            return (
              <Button
                key={choice}
                role="radio"
                aria-checked={chosen}
                variant={chosen ? 'contained' : 'outlined'}
                disableElevation
                onClick={() => provider.setChoice({ gender: choice })}
                sx={{
                  flex: 1,
                  textTransform: 'none',
                  borderRadius: '8px',
                  ...(chosen
                    ? { color: AppColors.white }
                    : {
                        backgroundColor: AppColors.white,
                        color: AppColors.grey,
                        borderColor: AppColors.grey300,
                        '&:hover': { borderColor: AppColors.greyLighten1, backgroundColor: AppColors.white },
                      }),
                }}
              >
                {Gender.title(choice)}
              </Button>
            );
          })}
        </Box>
      </Box>
      <FormControlLabel
        control={
          <Checkbox checked={isChecked} onChange={(event) => provider.onCheckChanged(event.target.checked)} />
        }
        label={StringExt.capitalizeFirstLetter(texts.upTo)}
      />
    </>
  );
}
