/*
 * Plays recordings stored in the Origin Private File System by giving each element player an
 * opener that turns a path into an object URL.
 */
import { ElementAudioPlayer } from '../shared/ElementAudioPlayer';
import type { AudioPlayers } from '../types';
import { findFile } from './opfs';

async function openOpfsFile(path: string) {
  const handle = await findFile(path);
  if (!handle) throw new Error(`no file at ${path}`);
  const src = URL.createObjectURL(await handle.getFile());
  // The URL keeps the file's data reachable until it is revoked, so `release` belongs at the end
  // of playback.
  return { src, release: () => URL.revokeObjectURL(src) };
}

export function createWebAudio(): AudioPlayers {
  return { create: () => new ElementAudioPlayer(openOpfsFile) };
}
