import { isPartName, segmentsBelow } from '../paths';

/** The virtual absolute path of the Origin Private File System root. */
export const OPFS_ROOT = '/opfs';

/** OPFS handles can be moved in Chromium; the DOM typings do not list it yet. */
interface MovableHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

export interface OpfsLocation {
  /** The directory that holds the file; absent when it does not exist and `create` was false. */
  readonly directory: FileSystemDirectoryHandle | undefined;
  readonly name: string;
}

export function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Finds the directory of the file at `path`; throws `PathError` for a path outside the root. */
export async function locate(path: string, create: boolean): Promise<OpfsLocation> {
  const segments = segmentsBelow(OPFS_ROOT, path);
  const name = segments.pop() as string;
  let directory = await navigator.storage.getDirectory();
  try {
    for (const segment of segments)
      directory = await directory.getDirectoryHandle(segment, { create });
  } catch (error) {
    if (!create && isNotFound(error)) return { directory: undefined, name };
    throw error;
  }
  return { directory, name };
}

/** Like `locate`, creating the missing directories on the way. */
export async function locateCreating(
  path: string,
): Promise<{ directory: FileSystemDirectoryHandle; name: string }> {
  const { directory, name } = await locate(path, true);
  if (!directory) throw new Error(`cannot create the directory of ${path}`);
  return { directory, name };
}

/** The file's handle, or absent when there is no file at `path`. */
export async function findFile(path: string): Promise<FileSystemFileHandle | undefined> {
  const { directory, name } = await locate(path, false);
  if (!directory) return undefined;
  try {
    return await directory.getFileHandle(name);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

export async function removeEntry(
  directory: FileSystemDirectoryHandle,
  name: string,
): Promise<void> {
  try {
    await directory.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/** Renames within one directory, replacing a file already at `name`. */
export function moveFile(
  handle: FileSystemFileHandle,
  directory: FileSystemDirectoryHandle,
  name: string,
) {
  return (handle as FileSystemFileHandle & MovableHandle).move(directory, name);
}

async function findDirectory(path: string): Promise<FileSystemDirectoryHandle | undefined> {
  let directory = await navigator.storage.getDirectory();
  if (path === OPFS_ROOT) return directory;
  try {
    for (const segment of segmentsBelow(OPFS_ROOT, path))
      directory = await directory.getDirectoryHandle(segment);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  return directory;
}

async function removeParts(
  directory: FileSystemDirectoryHandle,
  path: string,
  mayRemove: (file: string) => boolean,
): Promise<void> {
  // listed first: removing entries while the listing runs may skip some
  const entries: [string, FileSystemHandle][] = [];
  for await (const entry of directory.entries()) entries.push(entry);
  for (const [name, handle] of entries) {
    const full = `${path}/${name}`;
    if (handle instanceof FileSystemDirectoryHandle) await removeParts(handle, full, mayRemove);
    else if (isPartName(name) && mayRemove(full)) {
      // another tab's running transfer holds its file open, and the removal is refused
      await directory.removeEntry(name).catch(() => undefined);
    }
  }
}

/** Removes the temporary files of downloads anywhere below the directory at `path`. */
export async function removePartsBelow(
  path: string,
  mayRemove: (file: string) => boolean,
): Promise<void> {
  const directory = await findDirectory(path);
  if (directory) await removeParts(directory, path, mayRemove);
}

/** Writes the whole text to the file at `path`, replacing any file there only once it is written. */
export async function writeTextFile(path: string, text: string): Promise<void> {
  const { directory, name } = await locateCreating(path);
  const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
  try {
    await writable.write(text);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}
