/*
 * Pairs a button showing the current flag and dialling code with a dialog that lists and filters
 * the country table. Only the open state and the search text are kept here; the selection belongs
 * to the parent. Picking a row reports the country through onChanged, and the button changes once
 * new props come back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import { useId, useMemo, useState } from 'react';

import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { type CountryDialCode, countryDialCodes, findCountry } from './countryDialCodes';
import { byCountryName, countryName } from './countryNames';
import { flagEmoji } from './flagEmoji';

export interface CountryCodePickerProps {
  /** The dialling code shown ("+49"); `countryCode` tells apart countries that share it. */
  dialCode: string;
  countryCode?: string;
  /** Dialling codes or two-letter codes listed above the others. */
  favorite?: readonly string[];
  onChanged: (country: CountryDialCode) => void;
}

/**
 * Expects a trimmed query. Names match on any part, translated or English, but a two-letter code
 * only as a whole. A dialling code is compared with its plus sign, which ties the match to its
 * start: "49" becomes "+49" and finds Germany, while "9" becomes "+9" and does not.
 */
function matches(country: CountryDialCode, query: string): boolean {
  if (query === '') return true;
  const q = query.toLowerCase();
  return (
    countryName(country).toLowerCase().includes(q) ||
    country.name.toLowerCase().includes(q) ||
    country.code.toLowerCase() === q ||
    country.dialCode.includes(q.startsWith('+') ? q : `+${q}`)
  );
}

/**
 * The flag is hidden from screen readers, which leaves the name and dialling code as the row's
 * accessible name.
 */
function CountryRow({ country, onPick }: { country: CountryDialCode; onPick: () => void }) {
  return (
    <ListItemButton onClick={onPick} sx={{ gap: '12px', minHeight: 44 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 20, width: 28 }}>
        {flagEmoji(country.code)}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, fontSize: 14 }}>
        {countryName(country)}
      </Box>
      <Box component="span" sx={{ color: AppColors.textSecondary, fontSize: 14 }}>
        {country.dialCode}
      </Box>
    </ListItemButton>
  );
}

/** The dial-code button of phone rows: shows the flag and code; a tap opens a searchable country list. */
export function CountryCodePicker({
  dialCode,
  countryCode,
  favorite = [],
  onChanged,
}: CountryCodePickerProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // A generated id keeps label and field paired when several pickers are on one page.
  const searchId = useId();
  // Without a matching country the button shows the dialling code alone, with no flag.
  const current = findCountry(countryCode, dialCode);
  // Favourites keep the order of the table, not of the prop, and a dialling code brings in every
  // country that shares it.
  const favourites = useMemo(
    () => countryDialCodes.filter((c) => favorite.includes(c.dialCode) || favorite.includes(c.code)),
    [favorite],
  );
  // A query of spaces alone counts as empty, so the favourites stay visible.
  const trimmed = query.trim();
  // Read at each render: a new language re-renders through the texts, with the names in that language.
  const localeName = getDefaultLocale();
  // Sorting is repeated only for a new language; typing merely filters the sorted list.
  const ordered = useMemo(() => byCountryName(countryDialCodes, localeName), [localeName]);
  // Favourites are not taken out, so with an empty query they appear both above the divider and in
  // their sorted place.
  const shown = ordered.filter((c) => matches(c, trimmed));

  // Clears the search so that the next opening starts with the full list; dismissing the dialog
  // without a pick leaves the typed text in place.
  const pick = (country: CountryDialCode) => {
    setOpen(false);
    setQuery('');
    onChanged(country);
  };

  return (
    <>
      <ButtonBase
        aria-label={`${texts.countryCodeLabel} ${dialCode}`}
        data-testid="country-code-picker"
        onClick={() => setOpen(true)}
        sx={{ width: '100%', height: '100%', minHeight: 52, gap: '4px', fontSize: 15 }}
      >
        {current ? (
          <Box component="span" aria-hidden>
            {flagEmoji(current.code)}
          </Box>
        ) : null}
        <Box component="span" sx={{ color: AppColors.textPrimary }}>
          {dialCode}
        </Box>
      </ButtonBase>
      <Dialog open={open} onClose={() => setOpen(false)} fullWidth maxWidth="xs">
        <Box sx={{ padding: '16px 16px 8px' }}>
          <TextField
            id={searchId}
            fullWidth
            autoFocus
            size="small"
            label={texts.searchLabel}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </Box>
        <List
          dense
          sx={{ maxHeight: '60vh', overflowY: 'auto', paddingTop: 0 }}
          aria-label={texts.countriesLabel}
        >
          {trimmed === '' && favourites.length > 0 ? (
            <>
              {favourites.map((country) => (
                <CountryRow key={`fav-${country.code}`} country={country} onPick={() => pick(country)} />
              ))}
              <Divider />
            </>
          ) : null}
          {shown.map((country) => (
            <CountryRow key={country.code} country={country} onPick={() => pick(country)} />
          ))}
        </List>
      </Dialog>
    </>
  );
}
