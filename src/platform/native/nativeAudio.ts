import { Capacitor } from '@capacitor/core';
import { ElementAudioPlayer } from '../shared/ElementAudioPlayer';
import type { AudioPlayers } from '../types';
import { dataRelative, uriInData } from './nativeFiles';

/** The WebView's local server answers range requests, so seeking works on the converted URL. */
async function openDataFile(path: string) {
  const src = Capacitor.convertFileSrc(await uriInData(await dataRelative(path)));
  return { src, release: () => undefined };
}

export function createNativeAudio(): AudioPlayers {
  return { create: () => new ElementAudioPlayer(openDataFile) };
}
