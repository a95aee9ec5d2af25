import Autocomplete from '@mui/material/Autocomplete';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';

export interface AppDropdownProps<T> {
  items: readonly T[];
  selectedItem?: T | null;
  labelText: string;
  onChanged: (item: T | null) => void;
  /** Whether two items are the same choice (compare an identifying field). */
  compareFn: (a: T, b: T) => boolean;
  itemAsString: (item: T) => string;
  /** An error text for the current choice, or nothing when it is fine. */
  validator?: (item: T | null) => string | null | undefined;
  /** Adds a search box that filters the items by their text. */
  showSearchBox?: boolean;
  /** Shows the validator's text even before the user touched the field (set it when the form is submitted). */
  forceValidation?: boolean;
  disabled?: boolean;
  name?: string;
}

/**
 * A dropdown form field: a plain menu of the items, or a searchable one with `showSearchBox`. The validator's text
 * appears under the field once the user has changed the choice (or with `forceValidation`).
 */
export function AppDropdown<T>({
  items,
  selectedItem,
  labelText,
  onChanged,
  compareFn,
  itemAsString,
  validator,
  showSearchBox = false,
  forceValidation = false,
  disabled = false,
  name,
}: AppDropdownProps<T>) {
  const [touched, setTouched] = useState(false);
  const id = useId();
  const selected = selectedItem ?? null;
  const errorText = touched || forceValidation ? (validator?.(selected) ?? null) : null;
  const change = (item: T | null) => {
    setTouched(true);
    onChanged(item);
  };

  if (showSearchBox) {
    return (
      <Autocomplete<T, false, false, false>
        id={id}
        fullWidth
        options={items}
        value={selected}
        disabled={disabled}
        onChange={(_event, item) => change(item)}
        isOptionEqualToValue={compareFn}
        getOptionLabel={itemAsString}
        renderInput={(params) => (
          <TextField
            {...params}
            name={name}
            label={labelText}
            error={!!errorText}
            helperText={errorText ?? undefined}
          />
        )}
      />
    );
  }

  const selectedIndex = selected === null ? -1 : items.findIndex((item) => compareFn(item, selected));
  const shownItem = selectedIndex < 0 ? undefined : items[selectedIndex];
  return (
    <TextField
      id={id}
      select
      fullWidth
      name={name}
      disabled={disabled}
      label={labelText}
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      onChange={(event) => {
        const index = Number(event.target.value);
        change((Number.isInteger(index) ? items[index] : undefined) ?? null);
      }}
      error={!!errorText}
      helperText={errorText ?? undefined}
      slotProps={{
        select: { renderValue: () => (shownItem === undefined ? '' : itemAsString(shownItem)) },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {itemAsString(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
