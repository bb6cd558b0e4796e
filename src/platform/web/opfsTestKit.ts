import { findFile, OPFS_ROOT } from './opfs';

/** Empties the Origin Private File System so that each browser test starts from nothing. */
export async function clearOpfs(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
}

/** Every file name under the OPFS root, as full paths, to catch leftovers such as ".part" files. */
export async function listOpfs(directory?: FileSystemDirectoryHandle, prefix = OPFS_ROOT): Promise<string[]> {
  const dir = directory ?? (await navigator.storage.getDirectory());
  const paths: string[] = [];
  for await (const [name, handle] of dir.entries()) {
    if (handle.kind === 'directory') paths.push(...(await listOpfs(handle, `${prefix}/${name}`)));
    else paths.push(`${prefix}/${name}`);
  }
  return paths.sort();
}

export async function readOpfs(path: string): Promise<Uint8Array | undefined> {
  const handle = await findFile(path);
  return handle ? new Uint8Array(await (await handle.getFile()).arrayBuffer()) : undefined;
}
