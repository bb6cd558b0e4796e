import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { darkTheme, FIXED_COLOURS, lightTheme } from './palette';
import { TOOLBAR_HEIGHT } from './sizes';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    appBarTitle: true;
  }
}

/** Left corners rounded and the right ones square, so a button can sit flush on the right. */
const INPUT_RADIUS = '10px 0 0 10px';

/**
 * The one theme of the app, holding both colour schemes as CSS variables. The class on the root
 * element (`NightModeScheme`) picks the scheme, so a switch restyles the page without a redraw.
 */
export const appTheme: Theme = createTheme({
  cssVariables: { colorSchemeSelector: 'class' },
  colorSchemes: { light: lightTheme, dark: darkTheme },
  typography: {
    fontFamily: '"NunitoRE", sans-serif',
    // coloured by the app bar it stands in
    appBarTitle: { fontFamily: '"NunitoBL", sans-serif', fontSize: 18 },
  },
  mixins: { toolbar: { minHeight: TOOLBAR_HEIGHT } },
  components: {
    MuiCssBaseline: {
      styleOverrides: ({ vars }: Theme) => ({
        // what shows beside the column on a wide window, once the splash's green has gone
        'html, body': { backgroundColor: vars.palette.chrome.windowMargin },
        // a bare button takes the browser's own font unless told to inherit the theme's
        button: { fontFamily: 'inherit' },
      }),
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: ({ theme }) => ({
          backgroundColor: theme.vars.palette.chrome.appBarBackground,
          color: theme.vars.palette.chrome.appBarForeground,
          '& .MuiIconButton-root': { color: theme.vars.palette.chrome.appBarForeground },
        }),
      },
    },
    MuiToolbar: {
      // the title starts right after the leading button, as on the phone
      defaultProps: { disableGutters: true },
    },
    MuiTextField: { defaultProps: { size: 'small', variant: 'outlined' } },
    MuiOutlinedInput: {
      defaultProps: { size: 'small' },
      styleOverrides: {
        root: ({ theme }) => ({
          backgroundColor: theme.vars.palette.input.fill,
          // the field is light in both schemes; the night body colour (white70) would vanish on it
          color: FIXED_COLOURS.inputText,
          borderRadius: INPUT_RADIUS,
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
            { border: '0 solid transparent', borderRadius: INPUT_RADIUS },
          ...theme.applyStyles('dark', {
            '& .MuiInputAdornment-root': { color: theme.vars.palette.input.icon },
          }),
        }),
        input: ({ theme }) => ({
          '&::placeholder': { color: theme.vars.palette.input.hint, opacity: 1 },
        }),
      },
    },
  },
});
