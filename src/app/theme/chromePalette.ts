import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** Colours of the chrome that are not MUI palette roles but that many screens read. */
export interface ChromeColours {
  /** White by day, white70 at night: the song page's controls and the drawer's night texts. */
  readonly focus: string;
  readonly hint: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    chrome: ChromeColours;
  }
  interface PaletteOptions {
    chrome?: ChromeColours;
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

/** The chrome colours of the active theme (day or night). */
export function useChromeColours(): ChromeColours {
  return useTheme().palette.chrome;
}
