import type {} from '@mui/material/themeCssVarsAugmentation';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argb } from './argb';
import { BRAND_GREEN, WHITE, WHITE70 } from './colours';

/** Colours of the chrome that are not MUI palette roles but that many screens read. */
export interface ChromeColours {
  /** White by day, white70 at night: the song page's controls and the drawer's night texts. */
  readonly focus: string;
  readonly hint: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** A modal bottom sheet's surface: at night lighter than the dimmed page it is raised over. */
  readonly sheet: string;
  /** The window on either side of the app's column, when the window is wider than a phone. */
  readonly windowMargin: string;
}

/** The column's soft edge against the window margins, the same in both schemes. */
export const COLUMN_SHADOW = argb(0x59000000);

export const DAY_CHROME: ChromeColours = {
  focus: WHITE,
  hint: argb(0x99000000),
  appBarBackground: BRAND_GREEN,
  appBarForeground: WHITE,
  sheet: WHITE,
  windowMargin: argb(0xffc9c9c9),
};

export const NIGHT_CHROME: ChromeColours = {
  focus: WHITE70,
  hint: WHITE70,
  appBarBackground: argb(0xff222222),
  appBarForeground: WHITE70,
  // the toolkit's dark paper (0xFF121212) raised to a modal sheet's elevation, 16
  sheet: argb(0xff353535),
  windowMargin: argb(0xff0d0d0d),
};

/** The search field's look; the icon keeps the toolkit's colour unless a scheme sets one. */
export interface InputColours {
  readonly fill: string;
  readonly hint: string;
  readonly icon?: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    chrome: ChromeColours;
    input: InputColours;
  }
  interface PaletteOptions {
    chrome?: ChromeColours;
    input?: InputColours;
  }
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

/**
 * The chrome colours as CSS variables: the same strings by day and at night, so a component that
 * uses them is not redrawn when the mode changes; the colour scheme on the page picks the values.
 */
export function useChromeColours(): ChromeColours {
  return useTheme().vars.palette.chrome;
}
