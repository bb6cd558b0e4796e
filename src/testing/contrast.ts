type Rgba = readonly [number, number, number, number];

function parseColour(css: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** The first opaque background behind `element`: the colour its text is read against. */
function backgroundBehind(element: Element): Rgba {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const colour = parseColour(getComputedStyle(at).backgroundColor);
    if (colour[3] === 1) return colour;
  }
  throw new Error('no opaque background behind the element');
}

/** Relative luminance of an sRGB colour, as the accessibility guidelines define it. */
function luminance(rgb: readonly number[]): number {
  const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast ratio of the accessibility guidelines between an element's text and the first
 * opaque background behind it, the text's alpha (and the element's own opacity) laid over that
 * background, as a reader sees it.
 */
export function contrastOnPage(element: Element): number {
  const style = getComputedStyle(element);
  const [r, g, b, a] = parseColour(style.color);
  const alpha = a * Number(style.opacity);
  const back = backgroundBehind(element);
  const seen = [r, g, b].map((c, i) => c * alpha + back[i]! * (1 - alpha));
  const [light, dark] = [luminance(seen), luminance(back)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
