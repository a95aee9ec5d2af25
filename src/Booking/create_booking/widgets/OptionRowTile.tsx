/*
 * Draws one service as an expandable row whose panel offers a size, a template and a colour. The
 * hook useOptionChoices owns the choices and the open state and gets the parent's callback, so
 * this component renders what the hook returns and sends it taps and picks. The header's price
 * line depends on the hook's completeness flag, while the check box and the fill follow the
 * parent's model. The same markup serves the tablet card and the phone row, with the look changing
 * borders and background.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { currencySymbol, fromPriceText, sumOfPrices } from './servicePriceText';
import { serviceRowColors } from './serviceRowColors';
import {
  type OnOptionsChanged,
  type OptionKind,
  type OptionRowModel,
  useOptionChoices,
} from './useOptionChoices';

export interface OptionRowTileProps {
  /**
   * Supplies the name, the selected flag and the option lists, which are looked up by kind in
   * childGroups.
   */
  model: OptionRowModel;
  /**
   * Not called here directly; the hook receives it and reports through it.
   */
  onOptionsChanged: OnOptionsChanged;
  /** The bordered card of the tablet picker, or the plain row of the phone sheet. */
  look: 'card' | 'plain';
  /** The card's right margin (on tablet layouts). */
  rightMargin?: boolean;
}

/** The columns in their order on screen. */
const columns: readonly { kind: OptionKind; heading: (texts: AppLocalizations) => string }[] = [
  { kind: 'size', heading: (texts) => texts.size },
  { kind: 'template', heading: (texts) => texts.template },
  { kind: 'color', heading: (texts) => texts.color },
];

/**
 * An expandable row of a service with options: the name and the summed price of the chosen options ("Multiple
 * selections" until all three are chosen) over three radio columns, size, template and colour.
 */
export function OptionRowTile({ model, onOptionsChanged, look, rightMargin = false }: OptionRowTileProps) {
  const texts = useAppLocalizations();
  // Ties the header button to the panel for assistive technology. It must be unique per row
  // because many rows can be on screen; the panel element itself is unmounted while the row is
  // collapsed.
  const panelId = useId();
  // A pick goes through choose, and the new choices come back on the next render. No copy is kept
  // here, so the radios and the subtitle cannot disagree.
  const { choices, expanded, complete, toggle, choose } = useOptionChoices(model, onOptionsChanged);
  const card = look === 'card';
  // Taken from the model and not from the choices: a row can have some options picked and still be
  // drawn as not chosen.
  const chosen = model.isSelected;
  // A partial sum would look like a final price, so an amount appears only once the choices are
  // complete. With a size at 20, a colour at 5 and a template at 3 the line shows the sum, 28, as
  // currency; with the template still open it shows the multiple-selections text.
  const subtitle = complete
    ? NumEx.toCurrency(
        sumOfPrices([choices.size?.price, choices.color?.price, choices.template?.price]),
        currencySymbol(),
      )
    : texts.multipleSelections;

  // An option without a price is shown as 0 in currency, so its price is never blank. Only a size
  // goes on to fromPriceText, which can mark a starting price; templates and colours return early
  // with the plain amount.
  const optionPrice = (kind: OptionKind, option: Service) => {
    const price = NumEx.toCurrency(option.price ?? 0, currencySymbol());
    if (kind !== 'size') return price;
    return fromPriceText(option, price, texts);
  };

  // The row's name is also put in a data attribute, so a row can be located in the page without
  // relying on its styling.
  return (
    <Box
      data-option-row={model.name}
      sx={{
        width: card ? '100%' : undefined,
        mr: rightMargin ? '24px' : 0,
        borderRadius: card ? '8px' : 0,
        border: card ? '1px solid' : 'none',
        borderColor: chosen ? serviceRowColors.chosenBorder : serviceRowColors.border,
        backgroundColor: chosen ? serviceRowColors.chosenFill : card ? AppColors.white : 'transparent',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={toggle}
        sx={{ width: '100%', px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 500, color: AppColors.textPrimary }}>
            {model.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, color: AppColors.primary }}>
            {subtitle}
          </Typography>
        </Box>
        {chosen ? (
          <CheckBoxIcon aria-label={texts.selectedLabel} sx={{ color: AppColors.primary }} />
        ) : (
          <CheckBoxOutlineBlankIcon aria-label={texts.notSelectedLabel} sx={{ color: AppColors.black }} />
        )}
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box
          id={panelId}
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1, px: 2, pb: 1.5 }}
        >
          {columns.map(({ kind, heading }) => (
            <Box key={kind} sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppColors.textSecondary, mb: 0.5 }}>
                {heading(texts)}
              </Typography>
              <RadioGroup
                aria-label={heading(texts)}
                value={choices[kind]?.serviceId ?? ''}
                onChange={(_event, value) => {
                  // The radio group reports a string, so ids are compared as strings: the option
                  // with id 12 is found by "12". When nothing is chosen the group is still given a
                  // string value and not undefined, which keeps it a controlled input from the
                  // first render.
                  const option = model.childGroups[kind].find((o) => String(o.serviceId) === value);
                  // The lookup can come back undefined if no option of this column matches; the
                  // check keeps choose from being called without an option.
                  if (option) choose(kind, option);
                }}
              >
                {model.childGroups[kind].map((option) => (
                  <FormControlLabel
                    key={option.serviceId}
                    value={String(option.serviceId)}
                    control={<Radio size="small" sx={{ p: 0.5 }} />}
                    sx={{
                      mx: 0,
                      width: '100%',
                      minWidth: 0,
                      alignItems: 'center',
                      '& .MuiFormControlLabel-label': { flex: 1, minWidth: 0 },
                    }}
                    label={
                      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
                        <Typography
                          sx={{
                            flex: '1 1 auto',
                            minWidth: 0,
                            fontSize: 13,
                            ...clampLines(2),
                          }}
                        >
                          {option.name}
                        </Typography>
                        <Typography noWrap sx={{ fontSize: 12, color: AppColors.primary, flexShrink: 0 }}>
                          {optionPrice(kind, option)}
                        </Typography>
                      </Box>
                    }
                  />
                ))}
              </RadioGroup>
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
