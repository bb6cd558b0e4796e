import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { archiveStandIn } from './tools/vite/archiveStandIn.ts';
import { buildSettingsCheck } from './tools/vite/buildSettingsCheck.ts';

export const ARCHIVE_PORT = 4174;

/**
 * The installed web app: its manifest, and a service worker that keeps every file of the build
 * (shell, code with the catalogue, fonts, pictures) for starts with no network. The app registers
 * the worker itself, after the splash; a new build's worker waits and takes over at the next start.
 */
function installableApp() {
  return VitePWA({
    injectRegister: false,
    manifest: {
      name: 'Syair Lestari',
      short_name: 'Syair Lestari',
      lang: 'id',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0A703C',
      background_color: '#07882B',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        {
          src: 'icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,otf,png,svg,webmanifest}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // a new version waits until no page of the old one is open
      clientsClaim: false,
      skipWaiting: false,
    },
  });
}

export default defineConfig({
  plugins: [buildSettingsCheck(), react(), archiveStandIn(ARCHIVE_PORT), installableApp()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', assetsInlineLimit: 0 },
});
