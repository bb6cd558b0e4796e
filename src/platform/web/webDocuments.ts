import { looksLikeRecording, RECORDING_HEAD_BYTES } from '../shared/recordingCheck';
import type { DocumentsDirectory } from '../types';
import { findFile, locate, OPFS_ROOT, removeEntry } from './opfs';

export function createWebDocuments(): DocumentsDirectory {
  return {
    root: () => Promise.resolve(OPFS_ROOT),
    exists: async (path) => (await findFile(path)) !== undefined,
    remove: async (path) => {
      const { directory, name } = await locate(path, false);
      if (directory) await removeEntry(directory, name);
    },
    holdsRecording: async (path) => {
      const file = await findFile(path);
      if (!file) return false;
      const head = (await file.getFile()).slice(0, RECORDING_HEAD_BYTES);
      return looksLikeRecording(new Uint8Array(await head.arrayBuffer()));
    },
  };
}
