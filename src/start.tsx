import { createRoot } from 'react-dom/client';
import { RootApp } from './app/RootApp';
import './fonts.css';
import { createPlatform } from './platform/createPlatform';
import { PlatformProvider } from './platform/PlatformProvider';
import { whenIdle } from './platform/shared/whenIdle';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);

// On the web the page may refuse to close: leave it empty instead of showing a dead app.
const platform = createPlatform({ onExit: () => root.unmount() });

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
