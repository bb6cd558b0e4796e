/**
 * Renders the phone apps' launcher icons and launch screens, and the installed web app's icons,
 * from our own artwork: the medallion
 * of the splash logo (assets/img/logo_s.png) on the splash screen's green gradient. It reads the
 * logo's vector source, so the 1024 px store icon stays sharp where the 600 px PNG would blur.
 * The launch screens are the splash's green alone: the page paints the splash itself at once, its
 * logo hidden until it fades in, so a logo on the launch screen would show, vanish and come back.
 * Run `npx tsx scripts/native/icons.ts` after the logo changes, and commit the results.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeOpaquePng } from './png';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');
const webIcons = join(root, 'public/icons');

/** The splash screen's gradient, top to bottom, so the launch screen runs straight into it. */
export const GRADIENT_TOP = '#07882B';
export const GRADIENT_BOTTOM = '#73B628';

/** Where the round medallion sits in the 600 × 560 logo: centre (300, 200), radius 180. */
const MEDALLION = { x: 120, y: 20, size: 360 };

const logoSource = readFileSync(join(root, 'scripts/assets/art/logo_s.svg'));
const logo = `data:image/svg+xml;base64,${logoSource.toString('base64')}`;

type Shape = 'square' | 'circle' | 'none';

/**
 * One picture `width` × `height`: the gradient (clipped to `shape`, or left out for 'none') with
 * the medallion centred on it, `medallion` times the shorter side across.
 */
function picture(
  width: number,
  height: number,
  medallion: number,
  shape: Shape,
  opaque = false,
): Buffer {
  const side = Math.min(width, height) * medallion;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const backdrop =
    shape === 'none'
      ? ''
      : shape === 'circle'
        ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="url(#g)"/>`
        : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${GRADIENT_TOP}"/><stop offset="1" stop-color="${GRADIENT_BOTTOM}"/>
  </linearGradient></defs>
  ${backdrop}
  <svg x="${x}" y="${y}" width="${side}" height="${side}"
       viewBox="${MEDALLION.x} ${MEDALLION.y} ${MEDALLION.size} ${MEDALLION.size}">
    <image href="${logo}" width="600" height="560"/>
  </svg>
</svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return opaque
    ? encodeOpaquePng(rendered.pixels, rendered.width, rendered.height)
    : Buffer.from(rendered.asPng());
}

/** A launch screen: the colour at the top of the splash's gradient, which the web view shows too. */
function launchScreen(width: number, height: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="${GRADIENT_TOP}"/>
</svg>`;
  const rendered = new Resvg(svg).render();
  return encodeOpaquePng(rendered.pixels, rendered.width, rendered.height);
}

function write(path: string, png: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/** Android's density buckets with their scale against mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Portrait and landscape launch pictures per bucket, as the project template sizes them. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

function renderAndroid(): void {
  for (const [bucket, scale] of Object.entries(DENSITIES)) {
    const mipmap = join(androidRes, `mipmap-${bucket}`);
    write(join(mipmap, 'ic_launcher.png'), picture(48 * scale, 48 * scale, 0.84, 'square'));
    write(join(mipmap, 'ic_launcher_round.png'), picture(48 * scale, 48 * scale, 0.84, 'circle'));
    // Adaptive icons get masked to as little as the inner 66 of 108 dp: keep the medallion there.
    write(
      join(mipmap, 'ic_launcher_foreground.png'),
      picture(108 * scale, 108 * scale, 0.6, 'none'),
    );
  }
  for (const [bucket, [w, h]] of Object.entries(SPLASH_PORTRAIT)) {
    write(join(androidRes, `drawable-port-${bucket}/splash.png`), launchScreen(w, h));
    write(join(androidRes, `drawable-land-${bucket}/splash.png`), launchScreen(h, w));
  }
  write(join(androidRes, 'drawable/splash.png'), launchScreen(480, 320));
}

function renderIos(): void {
  // The store refuses an app icon with transparency: the square gradient fills every pixel.
  write(
    join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    picture(1024, 1024, 0.84, 'square', true),
  );
  const splash = launchScreen(2732, 2732);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    write(join(iosAssets, 'Splash.imageset', name), splash);
  }
}

/** The web app manifest's icons; the maskable one keeps the medallion inside the safe circle. */
function renderWeb(): void {
  for (const size of [192, 512]) {
    write(join(webIcons, `icon-${size}.png`), picture(size, size, 0.84, 'square'));
  }
  write(join(webIcons, 'icon-maskable-512.png'), picture(512, 512, 0.6, 'square'));
}

renderAndroid();
renderIos();
renderWeb();
