import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useEffect, useRef, type ChangeEvent, type FormEvent } from 'react';
import type { SearchText } from './searchText';
import { useSearchWarmUp } from './useSearchWarmUp';

const INPUT_ATTRIBUTES = {
  'aria-label': 'pencarian...',
  autoCapitalize: 'none',
  autoCorrect: 'on',
  enterKeyHint: 'search',
} as const;
const SEARCH_ICON = (
  <InputAdornment position="start">
    <Search sx={{ fontSize: 25 }} />
  </InputAdornment>
);
const FIELD_LOOK = {
  display: 'flex',
  width: '100%',
  height: '100%',
  contain: 'size layout',
} as const;

export interface SearchFieldProps {
  readonly search: SearchText;
  readonly width: number;
  /** Each edit of the text; the first one starts the search. */
  readonly onEdit: () => void;
  readonly onSubmit: () => void;
}

/**
 * The left half of the search bar; fill, text, hint and shape come from the theme's input look.
 *
 * The input keeps its own value and hands each edit to the search text, so a keystroke redraws
 * nothing of the field: only the list that reads the text. A change made elsewhere (a cancelled
 * search) is written back into the input. Without a form control around it the input also keeps
 * no filled state of its own that the first keystroke would redraw.
 */
export function SearchField({ search, width, onEdit, onSubmit }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const follow = () => {
      const text = search.get();
      if (input.current && input.current.value !== text) input.current.value = text;
    };
    follow();
    return search.subscribe(follow);
  }, [search]);
  useSearchWarmUp(input);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    search.set(event.target.value);
    // only the user's own edits start the search, not the one the warm-up plays through
    if (event.nativeEvent.isTrusted) onEdit();
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form role="search" onSubmit={submit} style={{ width, height: '100%', flexShrink: 0 }}>
      <OutlinedInput
        inputRef={input}
        defaultValue={search.get()}
        placeholder="pencarian..."
        onChange={change}
        inputProps={INPUT_ATTRIBUTES}
        startAdornment={SEARCH_ICON}
        sx={FIELD_LOOK}
      />
    </form>
  );
}
