import { PathError } from './types';

/**
 * Splits a full path into its segments below `root`. Every adapter goes through this one rule, so
 * a song title can never climb out of the documents directory, whichever side the app runs on.
 */
export function segmentsBelow(root: string, path: string): string[] {
  const prefix = `${root}/`;
  if (!path.startsWith(prefix))
    throw new PathError(`path outside the documents directory: ${path}`);
  const segments = path.slice(prefix.length).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new PathError(`path with an empty, "." or ".." segment: ${path}`);
    }
  }
  return segments;
}

/** The path below `root` as one relative string, for plugins that take a directory + path pair. */
export function relativeBelow(root: string, path: string): string {
  return segmentsBelow(root, path).join('/');
}

const PART_SUFFIX = '.part';

/** The temporary name a download writes to until its body is complete. */
export function partName(fileName: string): string {
  return fileName + PART_SUFFIX;
}

/** Whether a file name is a download's temporary name. */
export function isPartName(fileName: string): boolean {
  return fileName.endsWith(PART_SUFFIX);
}
