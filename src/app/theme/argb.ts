/** Converts a 32-bit ARGB constant (0xAARRGGBB) to a CSS colour: argb(0xB3FFFFFF) → rgba(255, 255, 255, 0.7). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
