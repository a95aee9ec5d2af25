import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useReadProvider } from '../../platform/state';
import { useAfterPaint } from '../../Widgets/useAfterPaint';
import { ClientsProvider } from '../Provider/ClientsProvider';

const icon = (
  <InputAdornment position="start">
    <SearchIcon />
  </InputAdornment>
);

/**
 * The list's "Search" field, empty when it opens: each change hands the whole text to the client state. The
 * field keeps its own text and shows a key at once; the list is filtered and redrawn after that frame.
 */
export const ClientSearchField = memo(function ClientSearchField({ id }: { id: string }) {
  const texts = useAppLocalizations();
  const clients = useReadProvider(ClientsProvider);
  const search = useAfterPaint((text: string) => clients.onSearch(text));
  return (
    <TextField
      id={id}
      name="search"
      defaultValue=""
      fullWidth
      onChange={(event) => search(event.target.value)}
      slotProps={{
        // "Search" shows in the empty field after the icon (the theme's floating label would sit on the icon).
        htmlInput: {
          'data-testid': 'client-search',
          autoComplete: 'off',
          placeholder: texts.searchLabel,
          'aria-label': texts.searchLabel,
        },
        input: { startAdornment: icon },
      }}
    />
  );
});
