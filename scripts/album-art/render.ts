import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

// Renders every album picture from its SVG source beside this script into assets/album/.
// Run after changing a source: `npx tsx scripts/album-art/render.ts`.
const here = fileURLToPath(new URL('.', import.meta.url));
const target = fileURLToPath(new URL('../../assets/album/', import.meta.url));
const SIZE = 512;

for (const file of readdirSync(here).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(here, file), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  const out = join(target, `${basename(file, '.svg')}.png`);
  writeFileSync(out, png);
  process.stdout.write(`${out} (${png.length} bytes)\n`);
}
