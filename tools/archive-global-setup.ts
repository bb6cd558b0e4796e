import type { TestProject } from 'vitest/node';
import { startArchiveServer } from '../dev/archive/server';

/** Browser tests talk to a real HTTP server: the archive stand-in on a free port. */
export default async function setup(project: TestProject) {
  const archive = await startArchiveServer(0);
  project.provide('archiveUrl', archive.url);
  return () => archive.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    archiveUrl: string;
  }
}
