import { renderedRows } from './revealRows';

interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/** Natural one-line sizes by font size and text: they do not depend on the width available. */
const measured = new Map<string, NaturalSize>();
/** The scale each line was last given, so a measured box can be turned back to its natural size. */
const appliedScale = new WeakMap<HTMLElement, number>();

/** A newly loaded face changes every size measured with the fallback. */
export function forgetMeasurements(): void {
  measured.clear();
}

/** The uniform factor that makes a line fit: never more than 1, exactly `available` when wider. */
export function fitScale(naturalWidth: number, available: number): number {
  return naturalWidth > available && naturalWidth > 0 ? available / naturalWidth : 1;
}

/**
 * Fits every rendered lyric line of `list` (rows whose first child is the line; the Latin reading
 * and the meaning after it are neither measured nor scaled) into the list's width; a row held back is fitted once
 * it is let in. All reads come first and all writes after, so a whole page costs one layout, and
 * lines already measured at this size are not read at all.
 */
export function fitLines(list: HTMLElement, fontSize: number): void {
  const rows = renderedRows(list);
  const lines = rows.map((row) => row.firstElementChild as HTMLElement);
  const available = list.clientWidth;
  const sizes = lines.map((line) => {
    const key = `${fontSize}\u0000${line.textContent}`;
    let size = measured.get(key);
    if (!size) {
      const box = line.getBoundingClientRect();
      const scale = appliedScale.get(line) ?? 1;
      size = { width: box.width / scale, height: box.height / scale };
      measured.set(key, size);
    }
    return size;
  });
  rows.forEach((row, index) => {
    const line = lines[index];
    const size = sizes[index];
    if (!line || !size) return;
    const scale = fitScale(size.width, available);
    appliedScale.set(line, scale);
    // a line that fits keeps its own height and no transform: only the lines that change are
    // written, so the browser restyles and lays out those rows alone
    const transform = scale < 1 ? `scale(${scale})` : '';
    // a row with a reading or a meaning under its line cannot take the line's height: the line
    // gives up the height its scale took off, and what is under it follows right under it
    const underIt = line.nextElementSibling !== null;
    const height = scale < 1 && !underIt ? `${size.height * scale}px` : '';
    const pull = scale < 1 && underIt ? `${size.height * (scale - 1)}px` : '';
    if (line.style.transform !== transform) line.style.transform = transform;
    if (row.style.height !== height) row.style.height = height;
    if (line.style.marginBottom !== pull) line.style.marginBottom = pull;
  });
}
