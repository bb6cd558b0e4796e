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
}

export const DAY_CHROME: ChromeColours = {
  focus: WHITE,
  hint: argb(0x99000000),
  appBarBackground: BRAND_GREEN,
  appBarForeground: WHITE,
};

export const NIGHT_CHROME: ChromeColours = {
  focus: WHITE70,
  hint: WHITE70,
  appBarBackground: argb(0xff222222),
  appBarForeground: WHITE70,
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
