import { startArchiveServer } from './server';

// Standalone archive for the end-to-end tests and the benchmark: `tsx dev/archive/main.ts [port]`.
const port = Number(process.argv[2] ?? process.env.ARCHIVE_PORT ?? 4174);
const handle = await startArchiveServer(port);
process.stdout.write(`archive stand-in at ${handle.url}\n`);
