/**
 * Builds the app's own assets from their committed sources:
 *   node --import tsx scripts/assets/build.ts
 * - artwork: scripts/assets/art/*.svg → assets/img/ (PNG rendered, the mark kept as outlined SVG)
 * - fonts: the woff2 files the app uses copied from @fontsource, plus our ornament face
 */
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildOrnamentFont } from './ornamentFont';
import { outlineText } from './outlineText';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const art = join(root, 'scripts', 'assets', 'art');
const images = join(root, 'assets', 'img');
const fonts = join(root, 'assets', 'fonts');
const require = createRequire(import.meta.url);

/** Picture name → pixel width of the rendered PNG (sharp on a 3× phone at its largest use). */
const PNGS: Record<string, number> = { 'wave.png': 1200, 'logo_s.png': 600, 'syair.png': 1000 };

const FONT_FILES = [
  'nunito/files/nunito-latin-400-normal.woff2',
  'nunito/files/nunito-latin-ext-400-normal.woff2',
  'nunito/files/nunito-latin-700-normal.woff2',
  'nunito/files/nunito-latin-ext-700-normal.woff2',
  'nunito/files/nunito-latin-900-normal.woff2',
  'nunito/files/nunito-latin-ext-900-normal.woff2',
  'lato/files/lato-latin-400-normal.woff2',
  'lato/files/lato-latin-ext-400-normal.woff2',
  'amiri/files/amiri-arabic-400-normal.woff2',
];

function source(name: string): string {
  return outlineText(readFileSync(join(art, name.replace(/\.\w+$/, '.svg')), 'utf8'));
}

mkdirSync(images, { recursive: true });
mkdirSync(fonts, { recursive: true });

for (const [name, width] of Object.entries(PNGS)) {
  const png = new Resvg(source(name), { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(images, name), png);
}
writeFileSync(join(images, 'nawalabs.svg'), source('nawalabs.svg'));

for (const file of FONT_FILES) {
  copyFileSync(require.resolve(`@fontsource/${file}`), join(fonts, file.split('/').pop() ?? file));
}
writeFileSync(join(fonts, 'aqivi-ornament.otf'), Buffer.from(buildOrnamentFont()));
