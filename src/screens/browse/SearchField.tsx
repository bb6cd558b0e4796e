import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { FormEvent } from 'react';
import { argb } from '../../app/theme/argb';
import { type SearchText, useSearchTextValue } from './searchText';

// Both themes fill the field with a light colour, so the typed text stays dark at night too.
const TEXT_COLOUR = argb(0xdd000000);

// Made once: a keystroke then redraws the field's input, not its icon or its props' styles.
const FIELD_SLOTS = {
  htmlInput: {
    'aria-label': 'pencarian...',
    autoCapitalize: 'none',
    autoCorrect: 'on',
    enterKeyHint: 'search',
  },
  input: {
    startAdornment: (
      <InputAdornment position="start">
        <Search sx={{ fontSize: 25 }} />
      </InputAdornment>
    ),
  },
} as const;
const FIELD_LOOK = {
  height: '100%',
  '& .MuiInputBase-root': { height: '100%', color: TEXT_COLOUR },
} as const;

export interface SearchFieldProps {
  readonly search: SearchText;
  readonly width: number;
  readonly onFocus: () => void;
  readonly onSubmit: () => void;
}

/** The left half of the search bar; fill, hint and shape come from the theme's input look. */
export function SearchField({ search, width, onFocus, onSubmit }: SearchFieldProps) {
  const value = useSearchTextValue(search);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form role="search" onSubmit={submit} style={{ width, height: '100%', flexShrink: 0 }}>
      <TextField
        fullWidth
        value={value}
        placeholder="pencarian..."
        onChange={(event) => search.set(event.target.value)}
        onFocus={onFocus}
        slotProps={FIELD_SLOTS}
        sx={FIELD_LOOK}
      />
    </form>
  );
}
