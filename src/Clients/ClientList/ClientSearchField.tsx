import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { useReadProvider } from '../../platform/state';
import { ClientsProvider } from '../Provider/ClientsProvider';

const icon = (
  <InputAdornment position="start">
    <SearchIcon />
  </InputAdornment>
);

/** Runs the latest text handed over once the frame after it has been painted; keys typed meanwhile merge. */
function useAfterPaint(run: (text: string) => void): (text: string) => void {
  const pending = useRef<{ text: string; frame: number; timer: ReturnType<typeof setTimeout> | null } | null>(
    null,
  );
  const runRef = useRef(run);
  runRef.current = run;
  useEffect(
    () => () => {
      const held = pending.current;
      if (held === null) return;
      cancelAnimationFrame(held.frame);
      if (held.timer !== null) clearTimeout(held.timer);
    },
    [],
  );
  const flush = () => {
    const held = pending.current;
    pending.current = null;
    if (held !== null) runRef.current(held.text);
  };
  return (text: string) => {
    if (pending.current !== null) {
      pending.current.text = text;
      return;
    }
    const held = { text, frame: 0, timer: null as ReturnType<typeof setTimeout> | null };
    // The frame's callback comes before its paint; the timer after it.
    held.frame = requestAnimationFrame(() => (held.timer = setTimeout(flush, 0)));
    pending.current = held;
  };
}

/**
 * The list's "Search" field, empty when it opens: each change hands the whole text to the client state. The
 * field keeps its own text and shows a key at once; the list is filtered and redrawn after that frame.
 */
export const ClientSearchField = memo(function ClientSearchField({ id }: { id: string }) {
  const texts = useAppLocalizations();
  const clients = useReadProvider(ClientsProvider);
  const search = useAfterPaint((text) => clients.onSearch(text));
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
