import type { DocumentsDirectory } from '../../../platform/types';

/** The recording's file name: the title exactly as spelled, so a "/" in it names a subfolder. */
export function audioFileName(title: string): string {
  return `${title}.mp3`;
}

export async function localAudioPath(
  documents: DocumentsDirectory,
  fileName: string,
): Promise<string> {
  return `${await documents.root()}/${fileName}`;
}
