import { holdsRecordingOf } from '../shared/recordingCheck';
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
      const blob = await file.getFile();
      return holdsRecordingOf(
        blob.size,
        async (at, length) => new Uint8Array(await blob.slice(at, at + length).arrayBuffer()),
      );
    },
  };
}
