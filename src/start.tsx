import { createRoot } from 'react-dom/client';
import { RootApp } from './app/RootApp';
import { appClosed } from './app/appClosed';
import './fonts.css';
import { createPlatform } from './platform/createPlatform';
import { PlatformProvider } from './platform/PlatformProvider';
import { whenIdle } from './platform/shared/whenIdle';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);

// A browser tab refuses to be closed by the page: the app gives way to its closed page instead.
const platform = createPlatform({ onExit: () => appClosed.set(true) });

void platform.ads.initialize().catch(() => {
  // without the ad SDK there is simply no banner
});

// The favourites pull in the whole catalogue: loaded beside the app's first render, not in its way.
void import('./catalogue/FavouritesStore')
  .then(({ FavouritesStore }) => {
    FavouritesStore.attachPreferences(() => platform.preferences());
    return FavouritesStore.load();
  })
  .catch(() => {
    // unreadable favourites stay empty for this run; nothing is shown
  });

// A reload or a crash mid-transfer leaves the transfer's partial file behind: sweep them away once
// nothing else is going on.
whenIdle(() => {
  platform.documents.root().then(
    (directory) => platform.downloader.removeLeftovers(directory),
    () => undefined, // without a documents directory there is nothing to sweep
  );
}, 10_000);

root.render(
  <PlatformProvider platform={platform}>
    <RootApp />
  </PlatformProvider>,
);
