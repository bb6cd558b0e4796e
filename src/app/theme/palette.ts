import type {} from '@mui/material/themeCssVarsAugmentation';
import { alpha, getOverlayAlpha, useTheme, type ColorSystemOptions } from '@mui/material/styles';
import { argb } from './argb';

/*
 * Every colour of the app, by role. Colours that night mode changes live in the theme's two colour
 * schemes and are read as CSS variables (`useChromeColours`, `useAppColours`), so the page's
 * scheme picks the values and no screen is redrawn for a switch; the others are `FIXED_COLOURS`.
 * The tones below are what several roles share; components read the roles, never the tones.
 */

const WHITE = argb(0xffffffff);
const WHITE70 = argb(0xb3ffffff);
const BLACK = argb(0xff000000);
const BLACK87 = argb(0xdd000000);

/** The brand green: the day app bar, the header gradient's start and the green buttons. */
const BRAND_GREEN = argb(0xff0a703c);
/** The drawer's green by day: its entries and switch, and the download bar. */
const DRAWER_GREEN = argb(0xff087924);
/** What takes something away: "Keluar" and the notice of a removed favourite. */
const DESTRUCTIVE_RED = argb(0xffb71c1c);
/** What should catch the eye: a favourite's heart and the download warning. */
const SIGNAL_RED = argb(0xfff44336);
/** The toolkit's light page; the day input field and the side button's label share it. */
const LIGHT_PAGE = argb(0xfffafafa);
/** The night page, behind the lists as well. */
const DARK_PAGE = argb(0xff282828);
/** The night theme's focus colour, in which the drawer writes everything at night. */
const NIGHT_FOCUS = WHITE70;
/** The album box's border and fill at night. */
const NIGHT_ALBUM = argb(0x68000000);
/** The toolkit's dark snack bar: notices of something that did not work, in both modes. */
const NOTICE_GREY = argb(0xff323232);
/** The night input field's hint and icon. */
const NIGHT_INPUT_MARK = argb(0xff4e4e4e);
/**
 * The night controls' colour: sliders, switches that are on and raised buttons. The night
 * download bar's green, which stands out on the dark sheets as the brand green does by day.
 */
const NIGHT_CONTROL = argb(0xff13b93d);
/** The same green, pressed or hovered. */
const NIGHT_CONTROL_DARK = argb(0xff12890c);
/** What marks a stretch for repeating: an amber that stands out on the header in both modes. */
const STRETCH_AMBER = argb(0xffffc107);

/** The day theme's primary swatch, shade by shade. */
const PRIMARY_SWATCH = {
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

/** The search field's look; the icon keeps the toolkit's colour unless a scheme sets one. */
export interface InputColours {
  readonly fill: string;
  readonly hint: string;
  readonly icon?: string;
}

/** The screens' own colours wherever night mode changes them. */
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
    /** A lyric line's Latin reading under it: quieter than the line, still plainly legible. */
    readonly latinText: string;
    /** The quiet note above a stand-in song's lyrics; at least 4.5:1 against the page. */
    readonly lyricSourceNote: string;
    /** The repeated stretch: its band on the position bar, and the stretch button while it repeats. */
    readonly stretchBand: string;
    /** The marks at the stretch's start and end on the position bar. */
    readonly stretchMark: string;
  };
}

declare module '@mui/material/styles' {
  interface Palette {
    chrome: ChromeColours;
    input: InputColours;
    app: AppColours;
  }
  interface PaletteOptions {
    chrome?: ChromeColours;
    input?: InputColours;
    app?: AppColours;
  }
}

/** A raised card (elevation 1) is lightened at night by a white veil, as the toolkit's cards are. */
const NIGHT_CARD_VEIL = (() => {
  const veil = alpha(WHITE, getOverlayAlpha(1));
  return `linear-gradient(${veil}, ${veil})`;
})();

/*
 * The toolkit's controls read these palette entries beside `primary`: a switch that is off (its
 * thumb, `Switch.defaultColor`, and its track, `common.onBackground`, which the switch lays at
 * part opacity), a progress bar's empty track (`LinearProgress.primaryBg`) and a divider. Left
 * unset, the toolkit would mix colours of its own from them.
 */

/** The day colours: `appTheme` while night mode is off. */
export const lightTheme = {
  palette: {
    primary: {
      main: PRIMARY_SWATCH[500],
      light: PRIMARY_SWATCH[300],
      dark: PRIMARY_SWATCH[700],
      contrastText: WHITE,
    },
    common: { onBackground: BLACK },
    Switch: { defaultColor: WHITE },
    LinearProgress: { primaryBg: PRIMARY_SWATCH[100] },
    divider: argb(0x1f000000),
    background: { default: LIGHT_PAGE },
    text: { primary: BLACK87 },
    chrome: {
      focus: WHITE,
      hint: argb(0x99000000),
      appBarBackground: BRAND_GREEN,
      appBarForeground: WHITE,
      sheet: WHITE,
      windowMargin: argb(0xffc9c9c9),
    },
    input: { fill: LIGHT_PAGE, hint: argb(0xff919191) },
    app: {
      header: { gradientStart: BRAND_GREEN, gradientEnd: argb(0xff074224) },
      lists: {
        page: argb(0xffe7e7e7),
        tileTitle: BLACK87,
        tileAlbum: argb(0x73000000),
        tileAudioMark: argb(0x61000000),
        tileVeil: 'none',
        categoryText: BLACK87,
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
        // 5.7:1 on the day page
        latinText: argb(0x99000000),
        lyricSourceNote: argb(0x99000000),
        // light enough that the white "A–B" on it keeps a contrast of 4.5 on the header
        stretchBand: argb(0x4dffc107),
        stretchMark: STRETCH_AMBER,
      },
    },
  },
} satisfies ColorSystemOptions;

/** The night colours: `appTheme` while night mode is on. */
export const darkTheme = {
  palette: {
    primary: {
      main: NIGHT_CONTROL,
      light: NIGHT_CONTROL,
      dark: NIGHT_CONTROL_DARK,
      // the green is light: dark text reads on it, white would not
      contrastText: BLACK87,
    },
    common: { onBackground: WHITE },
    Switch: { defaultColor: argb(0xffe0e0e0) },
    LinearProgress: { primaryBg: argb(0xff555555) },
    divider: argb(0x1fffffff),
    background: { default: DARK_PAGE },
    text: { primary: WHITE70, secondary: WHITE70 },
    chrome: {
      focus: NIGHT_FOCUS,
      hint: WHITE70,
      appBarBackground: argb(0xff222222),
      appBarForeground: WHITE70,
      // the toolkit's dark paper (0xFF121212) raised to a modal sheet's elevation, 16
      sheet: argb(0xff353535),
      windowMargin: argb(0xff0d0d0d),
    },
    input: { fill: argb(0xffefefef), hint: NIGHT_INPUT_MARK, icon: NIGHT_INPUT_MARK },
    app: {
      header: { gradientStart: BLACK, gradientEnd: argb(0xff181818) },
      lists: {
        page: DARK_PAGE,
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
        downloadBar: NIGHT_CONTROL,
        // 6.3:1 on the night page
        latinText: argb(0x99ffffff),
        lyricSourceNote: argb(0x99ffffff),
        // dimmer at night, as the controls' white is
        stretchBand: argb(0x4dffc107),
        stretchMark: argb(0xccffc107),
      },
    },
  },
} satisfies ColorSystemOptions;

/** The colours that are the same by day and at night. */
export const FIXED_COLOURS = {
  /** The splash's gradient, top to bottom. */
  splash: { gradientTop: argb(0xff07882b), gradientBottom: argb(0xff73b628) },
  /** The dimming over the routes below a sheet or a dialog. */
  barrier: argb(0x8a000000),
  /** The column's soft edge against the window margins. */
  columnShadow: argb(0x59000000),
  /** Both schemes fill the input field with a light colour, so the typed text stays dark. */
  inputText: BLACK87,
  /** A notice's icon and text, on any of its backgrounds. */
  noticeContent: WHITE,
  exitSheet: { cancelButton: BRAND_GREEN, exitButton: DESTRUCTIVE_RED },
  /** What a browser tab shows once the app has been closed in it. */
  closedPage: { reopenButton: BRAND_GREEN, reopenLabel: WHITE },
  lists: {
    /** The side button's fill while no search is going on ("Favorite"). */
    favouritesButton: argb(0xffa10808),
    sideButtonLabel: LIGHT_PAGE,
    sideButtonIcon: WHITE,
  },
  drawer: { switchActive: DRAWER_GREEN, copiedNotice: BRAND_GREEN },
  songPage: {
    favouriteHeart: SIGNAL_RED,
    favouriteAddedNotice: BRAND_GREEN,
    favouriteRemovedNotice: DESTRUCTIVE_RED,
    favouriteFailedNotice: NOTICE_GREY,
    positionInactive: argb(0xff9e9e9e),
    downloadWarning: SIGNAL_RED,
    // the toolkit's dark snack bar in both modes: the night theme's light one would hide the white icon
    offlineSnackBar: NOTICE_GREY,
    offlineSnackBarContent: WHITE,
    /** The notice that a stretch's end lies too close to its start. */
    shortStretchNotice: NOTICE_GREY,
    shortStretchNoticeContent: WHITE,
  },
} as const;

/**
 * The chrome colours as CSS variables: the same strings by day and at night, so a component that
 * uses them is not redrawn when the mode changes; the colour scheme on the page picks the values.
 */
export function useChromeColours(): ChromeColours {
  return useTheme().vars.palette.chrome;
}

/** The screens' colours as CSS variables: one set of strings for both modes. */
export function useAppColours(): AppColours {
  return useTheme().vars.palette.app;
}
