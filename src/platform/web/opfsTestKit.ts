import { findFile, OPFS_ROOT } from './opfs';

async function listFiles(directory: FileSystemDirectoryHandle, prefix: string): Promise<string[]> {
  const paths: string[] = [];
  for await (const [name, handle] of directory.entries()) {
    if (handle.kind === 'directory') paths.push(...(await listFiles(handle, `${prefix}/${name}`)));
    else paths.push(`${prefix}/${name}`);
  }
  return paths.sort();
}

/**
 * A directory of its own under the OPFS root for one browser test file: test files may run side
 * by side in one origin, so none of them may wipe the whole root.
 */
export function opfsScratch(name: string) {
  const root = `${OPFS_ROOT}/${name}`;
  const handle = async () =>
    (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
  return {
    root,
    async clear(): Promise<void> {
      await (
        await navigator.storage.getDirectory()
      )
        .removeEntry(name, { recursive: true })
        .catch(() => undefined);
    },
    /** Every file below the scratch directory as full paths, to catch leftovers such as ".part". */
    async list(): Promise<string[]> {
      return listFiles(await handle(), root);
    },
    async read(path: string): Promise<Uint8Array | undefined> {
      const file = await findFile(path);
      return file ? new Uint8Array(await (await file.getFile()).arrayBuffer()) : undefined;
    },
    /** Writes a file at a path relative to the scratch directory, creating its folders. */
    async write(relative: string, text: string): Promise<void> {
      const segments = relative.split('/');
      const fileName = segments.pop() as string;
      let directory = await handle();
      for (const segment of segments)
        directory = await directory.getDirectoryHandle(segment, { create: true });
      const writable = await (
        await directory.getFileHandle(fileName, { create: true })
      ).createWritable();
      await writable.write(text);
      await writable.close();
    },
  };
}
