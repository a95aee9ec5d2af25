/*
 * The inputs of the service form: picture, name, category, price and duration. They hold no values
 * of their own: texts come from `form.values` and go back through `form.change`, while the
 * picture, the category and the error messages are handed in by the caller. Price and duration
 * share one component driven by a table of their differences, and what is typed into them is
 * filtered before it reaches the form. Enter walks from field to field and leaves the last one.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, type RefObject, useRef } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { inputFilters } from '../../Utils/inputFilters';
import { AppDropdown } from '../../Widgets/AppDropdown';
import { LabelledField, LabelledTextField } from '../../Widgets/LabelledField';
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
  // A browser submits a form when Enter is pressed in a text field; this stops it. Other keys have
  // returned above, so typing is unaffected.
  event.preventDefault();
  // `next` is null for the last field, and also when the field to move to is not mounted, as with
  // the price while the category takes rows.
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
  // The `aria-label` is the button's name for a screen reader and takes precedence over the
  // picture's `alt`.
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
  // The name goes to the form exactly as typed, spaces included; unlike the number fields it has
  // no filter.
  return (
    <LabelledTextField
      labelText={texts.nameLabel}
      id="service-name"
      name="name"
      label={texts.nameLabel}
      value={form.values.name}
      onChange={(event) => form.change('name', event.target.value)}
      slotProps={{ htmlInput: { autoComplete: 'off', enterKeyHint: 'next' } }}
      onKeyDown={onEnter}
      message={message}
    />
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
  // Categories are matched by `catId`, so a selected category that is a different object from the
  // one in the list is still recognised as the same entry. One without a name is listed with an
  // empty text.
  return (
    <LabelledField labelText={texts.categoryLabel}>
      <AppDropdown<CategoryData>
        name="category"
        items={categories}
        selectedItem={selected}
        labelText={texts.categoryLabel}
        compareFn={(a, b) => a.catId === b.catId}
        itemAsString={(category) => category.name ?? ''}
        onChanged={(category) => {
          // An empty selection is dropped, so the caller receives only real categories, and a
          // chosen one can be exchanged but not removed here.
          if (category) onChosen(category);
        }}
      />
    </LabelledField>
  );
}

export interface PriceAndDurationFieldsProps {
  form: AppForm<ServiceFormTexts, ServiceMessageKey>;
  /**
   * A function and not a text, because one props object serves both fields and each asks for its
   * own message.
   */
  message: (field: keyof ServiceFormTexts) => string | undefined;
  /** The price field, which the name field's Enter moves on to. */
  priceRef: RefObject<HTMLInputElement | null>;
}

/** How the price and the duration fields differ: their names, texts, keyboard and what typing keeps. */
const numberFields = {
  price: {
    id: 'service-price',
    name: 'price',
    // Labels are functions of the localizations, so the table can be built once while the words
    // are looked up at each render.
    labelText: (texts: AppLocalizations) => texts.priceLabel,
    label: (texts: AppLocalizations) => texts.amountLabel,
    inputMode: 'decimal',
    maxLength: priceMaxLength,
    typed: regroupPrice,
  },
  duration: {
    id: 'service-duration',
    name: 'time',
    // The input's `name` is "time", but its key in the form is `duration`. `NumberField` reads and
    // writes the form by the table's key, not by `name`.
    labelText: (texts: AppLocalizations) => texts.timeDuration,
    label: (texts: AppLocalizations) => texts.minutesLabel,
    inputMode: 'numeric',
    maxLength: durationMaxLength,
    typed: inputFilters.digitsOnly,
  },
} as const;

interface NumberFieldProps extends Omit<PriceAndDurationFieldsProps, 'priceRef'> {
  /**
   * The keys of the table also index `form.values`, so a new entry there needs a text of the same
   * name in `ServiceFormTexts`.
   */
  field: keyof typeof numberFields;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The field that Enter moves on to (none: Enter leaves the field). */
  next: RefObject<HTMLInputElement | null> | null;
}

function NumberField({ field, form, message, inputRef, next }: NumberFieldProps) {
  const texts = useAppLocalizations();
  // `typed` receives the whole text of the field, not just the new key. With "1,234" shown, typing
  // 5 passes "1,2345" and has to give "12,345", so the price filter must cope with commas it
  // placed earlier. `maxLength` counts the characters in the field, commas included.
  const { id, name, labelText, label, inputMode, maxLength, typed } = numberFields[field];
  // `next.current` is read when the key is pressed. At the first render the ref is still null, so
  // reading it there would make Enter leave the field instead of moving on.
  return (
    <LabelledTextField
      labelText={labelText(texts)}
      id={id}
      name={name}
      label={label(texts)}
      value={form.values[field]}
      onChange={(event) => form.change(field, typed(event.target.value))}
      slotProps={{
        htmlInput: { ref: inputRef, inputMode, maxLength, enterKeyHint: 'next', autoComplete: 'off' },
      }}
      onKeyDown={(event) => nextOnEnter(event, next?.current ?? null)}
      message={message(field)}
    />
  );
}

/** The price (regrouped with "," as typed) and the duration in whole minutes of a service without rows. */
export function PriceAndDurationFields({ form, message, priceRef }: PriceAndDurationFieldsProps) {
  // Owned here because only the price field's Enter needs it, whereas `priceRef` comes from
  // outside for the name field. The duration passes no next field, so Enter there ends the walk.
  const durationRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <NumberField field="price" form={form} message={message} inputRef={priceRef} next={durationRef} />
      <NumberField field="duration" form={form} message={message} inputRef={durationRef} next={null} />
    </>
  );
}
