import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The ad plugin takes no settings from here: its application id sits in the native projects
 * (the Android manifest placeholder `admobAppId`, the iOS Info.plist entry
 * GADApplicationIdentifier), both filled from the ADMOB_APP_ID build setting; the banner's unit
 * comes from VITE_BANNER_AD_UNIT_ID in the web bundle.
 */
const config: CapacitorConfig = {
  // Must stay equal to the "id" of VITE_STORE_LISTING_URL, or "Beri Rating" opens another app.
  appId: 'id.syairlestari.app',
  appName: 'Syair Lestari',
  webDir: 'dist',
  // The web view's own colour until the page's splash paints: the launch screen's, not white.
  backgroundColor: '#07882B',
  plugins: {
    SystemBars: {
      // Hidden from the first frame, before the web code asks again, so the bars never flash.
      hidden: true,
      animation: 'NONE',
    },
  },
};

export default config;
