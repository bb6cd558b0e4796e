import { Directory, Filesystem } from '@capacitor/filesystem';
import { isPartName, relativeBelow } from '../paths';
import { holdsRecordingOf } from '../shared/recordingCheck';
import type { DocumentsDirectory } from '../types';

const DATA = Directory.Data;
let rootPath: Promise<string> | undefined;

/** The path of the app-private data directory, asked of the plugin once. */
export function dataRoot(): Promise<string> {
  rootPath ??= Filesystem.getUri({ directory: DATA, path: '' }).then(({ uri }) =>
    decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, ''),
  );
  return rootPath;
}

/** The path relative to the data directory, as the plugin wants it; `PathError` outside it. */
export async function dataRelative(path: string): Promise<string> {
  return relativeBelow(await dataRoot(), path);
}

export async function existsInData(relative: string): Promise<boolean> {
  try {
    await Filesystem.stat({ directory: DATA, path: relative });
    return true;
  } catch {
    return false;
  }
}

export async function deleteInData(relative: string): Promise<void> {
  if (await existsInData(relative))
    await Filesystem.deleteFile({ directory: DATA, path: relative });
}

/** Creates the folder that will hold `relative`; the plugin rejects mkdir of an existing one. */
export async function ensureParentInData(relative: string): Promise<void> {
  const parent = relative.split('/').slice(0, -1).join('/');
  if (parent === '' || (await existsInData(parent))) return;
  await Filesystem.mkdir({ directory: DATA, path: parent, recursive: true });
}

/** The file's `length` bytes from `offset` (fewer at its end); rejects when there is no file. */
async function bytesInData(relative: string, offset: number, length: number): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ directory: DATA, path: relative, offset, length });
  // natively the plugin answers base64, on the web a Blob
  if (typeof data !== 'string') return new Uint8Array(await data.slice(0, length).arrayBuffer());
  return Uint8Array.from(atob(data), (char) => char.charCodeAt(0)).subarray(0, length);
}

export async function holdsRecordingInData(relative: string): Promise<boolean> {
  let size: number;
  try {
    ({ size } = await Filesystem.stat({ directory: DATA, path: relative }));
  } catch {
    return false;
  }
  return holdsRecordingOf(size, (at, length) => bytesInData(relative, at, length));
}

/** Removes the download temporaries below the folder `relative` ('' is the data directory). */
export async function removePartsInData(
  relative: string,
  mayRemove: (relative: string) => boolean,
): Promise<void> {
  const { files } = await Filesystem.readdir({ directory: DATA, path: relative });
  for (const { name, type } of files) {
    const path = relative === '' ? name : `${relative}/${name}`;
    if (type === 'directory') await removePartsInData(path, mayRemove);
    else if (isPartName(name) && mayRemove(path)) {
      await Filesystem.deleteFile({ directory: DATA, path }).catch(() => undefined);
    }
  }
}

export async function uriInData(relative: string): Promise<string> {
  return (await Filesystem.getUri({ directory: DATA, path: relative })).uri;
}

/** Moves `from` onto `to`, replacing a file already there. */
export async function replaceInData(from: string, to: string): Promise<void> {
  const rename = () => Filesystem.rename({ directory: DATA, toDirectory: DATA, from, to });
  try {
    await rename();
  } catch (error) {
    // Not every platform renames over an existing file; the complete new one is safe in `from`.
    if (!(await existsInData(to))) throw error;
    await Filesystem.deleteFile({ directory: DATA, path: to });
    await rename();
  }
}

export function createNativeDocuments(): DocumentsDirectory {
  return {
    root: dataRoot,
    exists: async (path) => existsInData(await dataRelative(path)),
    remove: async (path) => deleteInData(await dataRelative(path)),
    holdsRecording: async (path) => holdsRecordingInData(await dataRelative(path)),
  };
}
