import { describe, expect, it } from 'vitest';
import './fonts.css';

/** Loads `text` in `family` and answers which declared faces actually loaded for it. */
async function loadedFaces(family: string, text: string, weight = 400) {
  const faces = await document.fonts.load(`${weight} 20px "${family}"`, text);
  return faces.filter(
    (face) => face.status === 'loaded' && face.family.replace(/"/g, '') === family,
  );
}

describe('app fonts', () => {
  it.each([
    ['NunitoRE', 400],
    ['NunitoRE', 700],
    ['NunitoBD', 400],
    ['NunitoBL', 400],
    ['Lato', 400],
  ])('%s (weight %d) loads for Indonesian text', async (family, weight) => {
    const faces = await loadedFaces(family, 'Keluar Aplikasi?', weight);
    expect(faces).toHaveLength(1);
    expect(faces[0].weight).toBe(String(weight));
  });

  it('Aqivi sets Arabic with the full Arabic face and the heading sign with our ornament', async () => {
    const arabic = await loadedFaces('Aqivi', 'يَا رَسُولَ اللّٰهِ ۞');
    expect(arabic).toHaveLength(1);
    expect(arabic[0].unicodeRange).toContain('U+600-6FF');

    const ornament = await loadedFaces('Aqivi', '™');
    expect(ornament.map((face) => face.unicodeRange)).toEqual(['U+2122']);
  });

  it("the ornament draws our rosette, not a fallback font's trade-mark sign", async () => {
    await document.fonts.load('40px "Aqivi"', '™');
    const ink = (font: string) => {
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.canvas.width = context.canvas.height = 80;
      context.font = font;
      context.fillText('™', 0, 60);
      return context.getImageData(0, 0, 80, 80).data.filter((_v, i) => i % 4 === 3);
    };
    const rosette = ink('40px "Aqivi"');
    // the petals meet in a solid centre half an em in and 0.35 em above the baseline
    expect(rosette[46 * 80 + 20]).toBe(255);
    const fallback = ink('40px serif');
    expect(rosette.some((alpha, i) => Math.abs(alpha - fallback[i]) > 128)).toBe(true);
  });
});
