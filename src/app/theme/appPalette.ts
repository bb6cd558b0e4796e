import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import { argb } from './argb';
import { NIGHT_CHROME } from './chromePalette';
import { BLACK, BLACK87, BRAND_GREEN, WHITE, WHITE70 } from './colours';

/**
 * The screens' own colours, by role, wherever night mode changes them. They live in the two
 * colour schemes, so the page's scheme picks the values and no screen is redrawn for a switch.
 */
export interface AppColours {
  /** The header gradient behind the app bars, left to right. */
  readonly header: { readonly gradientStart: string; readonly gradientEnd: string };
  /** Home, categories, category songs and favourites. */
  readonly lists: {
    readonly page: string;
    readonly tileTitle: string;
    readonly tileAlbum: string;
    readonly tileAudioMark: string;
    /** Laid over a raised card's fill; `none` by day. */
    readonly tileVeil: string;
    readonly categoryText: string;
    /** The side button's fill while a search is going on ("Batal"). */
    readonly cancelSearch: string;
  };
  readonly drawer: {
    /** Entry icons and labels, and the "Mode Malam" label. */
    readonly entry: string;
    readonly stateText: string;
    /** The maker's mark and location in the header. */
    readonly headerText: string;
  };
  readonly songPage: {
    readonly albumBorder: string;
    readonly albumFill: string;
    readonly positionActive: string;
    readonly textSizeHeading: string;
    readonly downloadText: string;
    readonly downloadBar: string;
  };
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppColours;
  }
  interface PaletteOptions {
    app?: AppColours;
  }
}

/** A raised card (elevation 1) is lightened at night by a white veil, as the toolkit's cards are. */
const NIGHT_CARD_VEIL = (() => {
  const veil = alpha(WHITE, getOverlayAlpha(1));
  return `linear-gradient(${veil}, ${veil})`;
})();

const DRAWER_GREEN = argb(0xff087924);

export const DAY_APP_COLOURS: AppColours = {
  header: { gradientStart: BRAND_GREEN, gradientEnd: argb(0xff074224) },
  lists: {
    page: argb(0xffe7e7e7),
    tileTitle: argb(0xdd000000),
    tileAlbum: argb(0x73000000),
    tileAudioMark: argb(0x61000000),
    tileVeil: 'none',
    categoryText: argb(0xdd000000),
    cancelSearch: argb(0xff8f8f8f),
  },
  drawer: { entry: DRAWER_GREEN, stateText: argb(0xff2b636b), headerText: WHITE },
  songPage: {
    albumBorder: argb(0xff04a650),
    albumFill: argb(0xc7074224),
    positionActive: WHITE,
    textSizeHeading: argb(0xd20a703c),
    downloadText: BLACK87,
    downloadBar: DRAWER_GREEN,
  },
};

/** At night the drawer writes everything in the theme's focus colour. */
const NIGHT_FOCUS = NIGHT_CHROME.focus;
const NIGHT_ALBUM = argb(0x68000000);

export const NIGHT_APP_COLOURS: AppColours = {
  header: { gradientStart: BLACK, gradientEnd: argb(0xff181818) },
  lists: {
    page: argb(0xff282828),
    tileTitle: WHITE70,
    tileAlbum: WHITE70,
    tileAudioMark: WHITE70,
    tileVeil: NIGHT_CARD_VEIL,
    categoryText: WHITE70,
    cancelSearch: argb(0xff217408),
  },
  drawer: { entry: NIGHT_FOCUS, stateText: NIGHT_FOCUS, headerText: NIGHT_FOCUS },
  songPage: {
    albumBorder: NIGHT_ALBUM,
    albumFill: NIGHT_ALBUM,
    positionActive: argb(0xff12890c),
    textSizeHeading: argb(0xbeffffff),
    downloadText: WHITE70,
    downloadBar: argb(0xff13b93d),
  },
};

/** The screens' colours as CSS variables: one set of strings for both modes. */
export function useAppColours(): AppColours {
  return useTheme().vars.palette.app;
}
