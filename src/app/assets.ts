/**
 * Every picture under assets/, bundled by Vite and addressed by the names the screens quote
 * ("assets/img/wave.png", "assets/album/…"), so a renamed file fails loudly instead of showing a
 * broken image.
 */
const bundled: Record<string, string> = import.meta.glob('/assets/**/*.{png,jpg,jpeg,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export class UnknownAssetError extends Error {
  constructor(readonly path: string) {
    super(`no bundled asset "${path}"`);
  }
}

export function assetUrl(path: string): string {
  const url = bundled[`/${path}`];
  if (url === undefined) throw new UnknownAssetError(path);
  return url;
}
