// The browser tests of this folder read the archive stand-in's address, which the global setup in
// tools/ provides; that file belongs to the node project, so the app project learns the key here.
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    archiveUrl: string;
  }
}
