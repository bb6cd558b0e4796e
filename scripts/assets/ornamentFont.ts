import opentype from 'opentype.js';

const UNITS = 1000;

/** An eight-petalled rosette: the ornament our Arabic face shows in place of "™". */
function rosette(): opentype.Path {
  const path = new opentype.Path();
  const cx = 500;
  const cy = 350;
  const petals = 8;
  const outer = 330;
  const inner = 120;
  for (let i = 0; i < petals; i++) {
    const angle = (i / petals) * 2 * Math.PI;
    const left = angle - Math.PI / petals;
    const right = angle + Math.PI / petals;
    const tipX = cx + outer * Math.cos(angle);
    const tipY = cy + outer * Math.sin(angle);
    path.moveTo(cx + inner * Math.cos(left), cy + inner * Math.sin(left));
    path.quadraticCurveTo(
      cx + outer * 0.9 * Math.cos(left),
      cy + outer * 0.9 * Math.sin(left),
      tipX,
      tipY,
    );
    path.quadraticCurveTo(
      cx + outer * 0.9 * Math.cos(right),
      cy + outer * 0.9 * Math.sin(right),
      cx + inner * Math.cos(right),
      cy + inner * Math.sin(right),
    );
    path.lineTo(cx, cy);
    path.close();
  }
  return path;
}

/** The font's creation and modification date, fixed so every build writes the same bytes. */
const FONT_DATE = Date.UTC(2024, 0, 1);

/** Runs `build` with `new Date()` answering `time`: the library stamps the file with "now". */
function atFixedTime<T>(time: number, build: () => T): T {
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(value?: number | string) {
      super(value ?? time);
    }
  } as DateConstructor;
  try {
    return build();
  } finally {
    globalThis.Date = RealDate;
  }
}

export function buildOrnamentFont(): ArrayBuffer {
  const notdef = new opentype.Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: 600,
    path: new opentype.Path(),
  });
  const ornament = new opentype.Glyph({
    name: 'ornament',
    unicode: 0x2122,
    advanceWidth: UNITS,
    path: rosette(),
  });
  const font = new opentype.Font({
    familyName: 'AqiviOrnament',
    styleName: 'Regular',
    unitsPerEm: UNITS,
    ascender: 800,
    descender: -200,
    glyphs: [notdef, ornament],
  });
  return atFixedTime(FONT_DATE, () => font.toArrayBuffer());
}
