import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { FormEvent } from 'react';
import { argb } from '../../app/theme/argb';

// Both themes fill the field with a light colour, so the typed text stays dark at night too.
const TEXT_COLOUR = argb(0xdd000000);

export interface SearchFieldProps {
  readonly value: string;
  readonly width: number;
  readonly onChange: (text: string) => void;
  readonly onFocus: () => void;
  readonly onSubmit: () => void;
}

/** The left half of the search bar; fill, hint and shape come from the theme's input look. */
export function SearchField({ value, width, onChange, onFocus, onSubmit }: SearchFieldProps) {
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
        onChange={(event) => onChange(event.target.value)}
        onFocus={onFocus}
        slotProps={{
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
        }}
        sx={{ height: '100%', '& .MuiInputBase-root': { height: '100%', color: TEXT_COLOUR } }}
      />
    </form>
  );
}
