import { createCapacitorConnectivity } from '../shared/capacitorConnectivity';
import { createCapacitorPreferences } from '../shared/capacitorPreferences';
import type { Platform } from '../types';
import { createWebAds } from './webAds';
import { createWebAudio } from './webAudio';
import { createWebDocuments } from './webDocuments';
import { createWebDownloader } from './webDownloader';
import { createWebLauncher } from './webLauncher';
import { createWebShare } from './webShare';
import { createWebSystem } from './webSystem';
import { createWebMediaControls } from './webMediaControls';
import { registerOfflineShell } from './offlineShell';
import { watchOtherTabs } from './otherTabs';
import { OPFS_ROOT, writeTextFile } from './opfs';

export function createWebPlatform(onExit: () => void): Platform {
  // the development server has no service worker to register: it serves every file fresh
  if (import.meta.env.PROD) registerOfflineShell(`${import.meta.env.BASE_URL}sw.js`);
  const preferences = createCapacitorPreferences({
    watchOthers: watchOtherTabs,
    // beside the recordings, where the origin's quota is far larger than localStorage's 5 MB
    overflow: (name, text) => writeTextFile(`${OPFS_ROOT}/${name}`, text),
  });
  return {
    preferences: () => Promise.resolve(preferences),
    documents: createWebDocuments(),
    downloader: createWebDownloader(),
    audio: createWebAudio(),
    mediaControls: createWebMediaControls(),
    connectivity: createCapacitorConnectivity(),
    ads: createWebAds(),
    launcher: createWebLauncher(),
    share: createWebShare(),
    system: createWebSystem(onExit),
  };
}
