import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

const FACES: Record<string, string> = {
  'nunito-400': '@fontsource/nunito/files/nunito-latin-400-normal.woff',
  'nunito-700': '@fontsource/nunito/files/nunito-latin-700-normal.woff',
  'nunito-900': '@fontsource/nunito/files/nunito-latin-900-normal.woff',
};

const loaded = new Map<string, opentype.Font>();

function face(name: string): opentype.Font {
  const file = FACES[name];
  if (!file) throw new Error(`unknown face "${name}" in artwork`);
  let font = loaded.get(name);
  if (!font) {
    const bytes = readFileSync(require.resolve(file));
    font = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
    loaded.set(name, font);
  }
  return font;
}

/** SVG path data of an outline; the library's own formatter turns some coordinates into NaN. */
function pathData(path: opentype.Path): string {
  const n = (value: number | undefined) => (value ?? 0).toFixed(2);
  return path.commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C':
          return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Replaces every `<text data-font=…>` of the artwork with its outline, so the pictures need no
 * font at render time and the committed SVG shows the same letters everywhere. Glyphs are laid
 * out by hand (advance plus kerning): the library's shaper trips over Nunito's contextual tables,
 * and plain Latin needs none of them.
 */
export function outlineText(svg: string): string {
  return svg.replace(
    /<text\b([^>]*)>([^<]*)<\/text>/g,
    (_match, attrs: string, content: string) => {
      const font = face(attribute(attrs, 'data-font') ?? '');
      const size = Number(attribute(attrs, 'font-size'));
      const x = Number(attribute(attrs, 'x') ?? 0);
      const y = Number(attribute(attrs, 'y') ?? 0);
      const anchor = attribute(attrs, 'text-anchor');
      const glyphs = [...content].map((char) => font.charToGlyph(char));
      const scale = size / font.unitsPerEm;
      const advances = glyphs.map((glyph, i) => {
        const next = glyphs[i + 1];
        return ((glyph.advanceWidth ?? 0) + (next ? font.getKerningValue(glyph, next) : 0)) * scale;
      });
      const width = advances.reduce((sum, advance) => sum + advance, 0);
      let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
      const d = glyphs
        .map((glyph, i) => {
          const outline = pathData(glyph.getPath(pen, y, size));
          pen += advances[i];
          return outline;
        })
        .join('');
      const fill = attribute(attrs, 'fill') ?? '#000000';
      const opacity = attribute(attrs, 'fill-opacity');
      return `<path d="${d}" fill="${fill}"${opacity ? ` fill-opacity="${opacity}"` : ''}/>`;
    },
  );
}
