import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, type RefObject, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { inputFilters } from '../../Utils/inputFilters';
import { AppDropdown } from '../../Widgets/AppDropdown';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import type { AppForm } from '../../Widgets/useAppForm';
import type { CategoryData } from '../Model/Service';
import {
  durationMaxLength,
  priceMaxLength,
  regroupPrice,
  type ServiceFormTexts,
  type ServiceMessageKey,
} from './serviceFormRules';
import { ServiceImage } from './ServiceImage';

/** The "next" action of a text field: Enter moves on to `next` (or leaves the field) instead of saving. */
export function nextOnEnter(event: KeyboardEvent, next: HTMLInputElement | null): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  if (next) next.focus();
  else (event.target as HTMLElement).blur();
}

/** The service's picture with an edit badge; a tap picks another. */
export function ServiceImageButton({
  src,
  alt,
  onPick,
}: {
  src: string | null;
  alt: string;
  onPick: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      aria-label={texts.editService}
      data-action="service-image"
      onClick={onPick}
      sx={{ alignSelf: 'center', position: 'relative', borderRadius: '6px' }}
    >
      <ServiceImage src={src} size={120} alt={alt} />
      <Box
        sx={{
          position: 'absolute',
          right: -6,
          bottom: -6,
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.primary,
          color: AppColors.white,
        }}
      >
        <EditIcon sx={{ fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
}

/** The service's name; Enter moves on (`onEnter`). */
export function ServiceNameField({
  form,
  message,
  onEnter,
}: {
  form: AppForm<ServiceFormTexts, ServiceMessageKey>;
  message: string | undefined;
  onEnter: (event: KeyboardEvent) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box>
      <InputLabelWidget labelText={texts.nameLabel} htmlFor="service-name" />
      <OutlinedTextField
        id="service-name"
        name="name"
        label={texts.nameLabel}
        value={form.values.name}
        fullWidth
        onChange={(event) => form.change('name', event.target.value)}
        error={!!message}
        helperText={message}
        slotProps={{ htmlInput: { autoComplete: 'off', enterKeyHint: 'next' } }}
        onKeyDown={onEnter}
      />
    </Box>
  );
}

/** The service's category, chosen from the business's categories. */
export function CategoryField({
  categories,
  selected,
  onChosen,
}: {
  categories: readonly CategoryData[];
  selected: CategoryData | null;
  onChosen: (category: CategoryData) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box>
      <InputLabelWidget labelText={texts.categoryLabel} />
      <AppDropdown<CategoryData>
        name="category"
        items={categories}
        selectedItem={selected}
        labelText={texts.categoryLabel}
        compareFn={(a, b) => a.catId === b.catId}
        itemAsString={(category) => category.name ?? ''}
        onChanged={(category) => {
          if (category) onChosen(category);
        }}
      />
    </Box>
  );
}

export interface PriceAndDurationFieldsProps {
  form: AppForm<ServiceFormTexts, ServiceMessageKey>;
  message: (field: keyof ServiceFormTexts) => string | undefined;
  /** The price field, which the name field's Enter moves on to. */
  priceRef: RefObject<HTMLInputElement | null>;
}

/** The price (regrouped with "," as typed) and the duration in whole minutes of a service without rows. */
export function PriceAndDurationFields({ form, message, priceRef }: PriceAndDurationFieldsProps) {
  const texts = useAppLocalizations();
  const durationRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <Box>
        <InputLabelWidget labelText={texts.priceLabel} htmlFor="service-price" />
        <OutlinedTextField
          id="service-price"
          name="price"
          label={texts.amountLabel}
          value={form.values.price}
          fullWidth
          onChange={(event) => form.change('price', regroupPrice(event.target.value))}
          error={!!message('price')}
          helperText={message('price')}
          slotProps={{
            htmlInput: {
              ref: priceRef,
              inputMode: 'decimal',
              maxLength: priceMaxLength,
              enterKeyHint: 'next',
              autoComplete: 'off',
            },
          }}
          onKeyDown={(event) => nextOnEnter(event, durationRef.current)}
        />
      </Box>
      <Box>
        <InputLabelWidget labelText={texts.timeDuration} htmlFor="service-duration" />
        <OutlinedTextField
          id="service-duration"
          name="time"
          label={texts.minutesLabel}
          value={form.values.duration}
          fullWidth
          onChange={(event) => form.change('duration', inputFilters.digitsOnly(event.target.value))}
          error={!!message('duration')}
          helperText={message('duration')}
          slotProps={{
            htmlInput: {
              ref: durationRef,
              inputMode: 'numeric',
              maxLength: durationMaxLength,
              enterKeyHint: 'next',
              autoComplete: 'off',
            },
          }}
          onKeyDown={(event) => nextOnEnter(event, null)}
        />
      </Box>
    </>
  );
}
