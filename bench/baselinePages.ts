/** The baseline pages: the same server, the same viewport meta, nothing of the app. */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
export const BLANK_PATH = '/__bench/blank.html';
export const TALL_PATH = '/__bench/tall.html';
export const BASELINE_PAGES: Readonly<Record<string, string>> = {
  [BLANK_PATH]: `<!doctype html><html><head>${VIEWPORT}</head><body><p>.</p></body></html>`,
  // as tall as the home list, with nothing to run while it scrolls
  [TALL_PATH]: `<!doctype html><html><head>${VIEWPORT}</head><body>${'<p>.</p>'.repeat(400)}</body></html>`,
};
