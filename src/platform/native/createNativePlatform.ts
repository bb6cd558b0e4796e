import { createCapacitorConnectivity } from '../shared/capacitorConnectivity';
import { createCapacitorPreferences } from '../shared/capacitorPreferences';
import { createCapacitorLauncher, createCapacitorShare } from '../shared/capacitorServices';
import type { Platform } from '../types';
import { createNativeAds } from './nativeAds';
import { createNativeAudio } from './nativeAudio';
import { createNativeDownloader } from './nativeDownloader';
import { createNativeDocuments } from './nativeFiles';
import { createNativeSystem } from './nativeSystem';
import { createNativeMediaControls } from './nativeMediaControls';

export function createNativePlatform(): Platform {
  const preferences = createCapacitorPreferences();
  return {
    preferences: () => Promise.resolve(preferences),
    documents: createNativeDocuments(),
    downloader: createNativeDownloader(),
    audio: createNativeAudio(),
    mediaControls: createNativeMediaControls(),
    connectivity: createCapacitorConnectivity(),
    ads: createNativeAds(),
    launcher: createCapacitorLauncher(),
    share: createCapacitorShare(),
    system: createNativeSystem(),
  };
}
