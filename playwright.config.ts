import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium';

// The production build (made by `npm run test:e2e` first) served by `vite preview`, with the
// archive stand-in on the port that the default build setting names.
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    // each spec sees the build as served; installed.spec.ts lets the app's service worker in
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: 'npx tsx dev/archive/main.ts 4174',
      url: 'http://127.0.0.1:4174/download/probe/probe.mp3',
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite preview --host 127.0.0.1 --port 4173 --strictPort',
      url: 'http://127.0.0.1:4173',
      reuseExistingServer: !process.env.CI,
    },
  ],
});
