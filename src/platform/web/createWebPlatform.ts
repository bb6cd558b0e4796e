import { createCapacitorConnectivity } from '../shared/capacitorConnectivity';
import { createCapacitorPreferences } from '../shared/capacitorPreferences';
import { createCapacitorLauncher, createCapacitorShare } from '../shared/capacitorServices';
import type { Platform } from '../types';
import { createWebAds } from './webAds';
import { createWebAudio } from './webAudio';
import { createWebDocuments } from './webDocuments';
import { createWebDownloader } from './webDownloader';
import { createWebSystem } from './webSystem';
import { createWebMediaControls } from './webMediaControls';

export function createWebPlatform(onExit: () => void): Platform {
  const preferences = createCapacitorPreferences();
  return {
    preferences: () => Promise.resolve(preferences),
    documents: createWebDocuments(),
    downloader: createWebDownloader(),
    audio: createWebAudio(),
    mediaControls: createWebMediaControls(),
    connectivity: createCapacitorConnectivity(),
    ads: createWebAds(),
    launcher: createCapacitorLauncher(),
    share: createCapacitorShare(),
    system: createWebSystem(onExit),
  };
}
