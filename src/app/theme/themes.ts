import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argb } from './argb';
import type { ChromeColours } from './chromePalette';
import { BLACK87, BRAND_GREEN, WHITE, WHITE70 } from './colours';

/** The day theme's primary swatch, shade by shade. */
export const PRIMARY_SWATCH = {
  50: argb(0xffe6eced),
  100: argb(0xffbfd0d3),
  200: argb(0xff95b1b5),
  300: argb(0xff6b9297),
  400: argb(0xff4b7a81),
  500: BRAND_GREEN,
  600: argb(0xff265b63),
  700: argb(0xff205158),
  800: argb(0xff1a474e),
  900: argb(0xff10353c),
} as const;

const LIGHT_PAGE = argb(0xfffafafa);
const DARK_PAGE = argb(0xff282828);
const DARK_APP_BAR = argb(0xff222222);

interface InputLook {
  readonly fill: string;
  readonly hint: string;
  readonly icon?: string;
}

const LIGHT_INPUT: InputLook = { fill: LIGHT_PAGE, hint: argb(0xff919191) };
const DARK_INPUT: InputLook = {
  fill: argb(0xffefefef),
  hint: argb(0xff4e4e4e),
  icon: argb(0xff4e4e4e),
};

/** Left corners rounded and the right ones square, so a button can sit flush on the right. */
const INPUT_RADIUS = '10px 0 0 10px';
const TOOLBAR_HEIGHT = 56;

function components(chrome: ChromeColours, input: InputLook): ThemeOptions['components'] {
  return {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: chrome.appBarBackground,
          color: chrome.appBarForeground,
          '& .MuiIconButton-root': { color: chrome.appBarForeground },
        },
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
        root: {
          backgroundColor: input.fill,
          // the field is light in both themes; the night body colour (white70) would vanish on it
          color: BLACK87,
          borderRadius: INPUT_RADIUS,
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
            { border: '0 solid transparent', borderRadius: INPUT_RADIUS },
          '& .MuiInputAdornment-root': input.icon ? { color: input.icon } : {},
        },
        input: {
          '&::placeholder': { color: input.hint, opacity: 1 },
        },
      },
    },
  };
}

function buildTheme(
  mode: 'light' | 'dark',
  chrome: ChromeColours,
  input: InputLook,
  palette: ThemeOptions['palette'],
): Theme {
  return createTheme({
    palette: { mode, chrome, ...palette },
    typography: {
      fontFamily: '"NunitoRE", sans-serif',
      appBarTitle: {
        fontFamily: '"NunitoBL", sans-serif',
        fontSize: 18,
        color: chrome.appBarForeground,
      },
    },
    mixins: { toolbar: { minHeight: TOOLBAR_HEIGHT } },
    components: components(chrome, input),
  });
}

const LIGHT_CHROME: ChromeColours = {
  focus: WHITE,
  hint: argb(0x99000000),
  appBarBackground: BRAND_GREEN,
  appBarForeground: WHITE,
};

const DARK_CHROME: ChromeColours = {
  focus: WHITE70,
  hint: WHITE70,
  appBarBackground: DARK_APP_BAR,
  appBarForeground: WHITE70,
};

export const lightTheme: Theme = buildTheme('light', LIGHT_CHROME, LIGHT_INPUT, {
  primary: {
    main: PRIMARY_SWATCH[500],
    light: PRIMARY_SWATCH[300],
    dark: PRIMARY_SWATCH[700],
    contrastText: WHITE,
  },
  background: { default: LIGHT_PAGE },
  text: { primary: BLACK87 },
});

export const darkTheme: Theme = buildTheme('dark', DARK_CHROME, DARK_INPUT, {
  background: { default: DARK_PAGE },
  text: { primary: WHITE70, secondary: WHITE70 },
});
