import { createTheme, type ColorSystemOptions, type Theme } from '@mui/material/styles';
import { DAY_APP_COLOURS, NIGHT_APP_COLOURS } from './appPalette';
import { argb } from './argb';
import { DAY_CHROME, NIGHT_CHROME, type InputColours } from './chromePalette';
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

const LIGHT_INPUT: InputColours = { fill: LIGHT_PAGE, hint: argb(0xff919191) };
const DARK_INPUT: InputColours = {
  fill: argb(0xffefefef),
  hint: argb(0xff4e4e4e),
  icon: argb(0xff4e4e4e),
};

/** The day colours: `appTheme` while night mode is off. */
export const lightTheme = {
  palette: {
    primary: {
      main: PRIMARY_SWATCH[500],
      light: PRIMARY_SWATCH[300],
      dark: PRIMARY_SWATCH[700],
      contrastText: WHITE,
    },
    background: { default: LIGHT_PAGE },
    text: { primary: BLACK87 },
    chrome: DAY_CHROME,
    input: LIGHT_INPUT,
    app: DAY_APP_COLOURS,
  },
} satisfies ColorSystemOptions;

/** The night colours: `appTheme` while night mode is on; the primary swatch is the toolkit's. */
export const darkTheme = {
  palette: {
    background: { default: DARK_PAGE },
    text: { primary: WHITE70, secondary: WHITE70 },
    chrome: NIGHT_CHROME,
    input: DARK_INPUT,
    app: NIGHT_APP_COLOURS,
  },
} satisfies ColorSystemOptions;

/** Left corners rounded and the right ones square, so a button can sit flush on the right. */
const INPUT_RADIUS = '10px 0 0 10px';
const TOOLBAR_HEIGHT = 56;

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
          color: BLACK87,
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
