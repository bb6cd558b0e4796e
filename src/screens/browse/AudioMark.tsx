import { useLayoutEffect } from 'react';

const GLYPH_ID = 'song-tile-audio-glyph';
// the speaker glyph of the icon set's VolumeUp, drawn once for every tile that shows it
const GLYPH_PATH =
  'M3 9v6h4l5 5V4L7 9zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02M14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77';
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Puts the glyph in the document once, outside React: several lists can be up at a time (a
 * pushed page over home), and each mark only points at it, so none reads the theme or redraws.
 */
export function useAudioMarkGlyph() {
  useLayoutEffect(() => {
    if (document.getElementById(GLYPH_ID)) return;
    const sprite = document.createElementNS(SVG_NS, 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.style.display = 'none';
    const symbol = document.createElementNS(SVG_NS, 'symbol');
    symbol.id = GLYPH_ID;
    symbol.setAttribute('viewBox', '0 0 24 24');
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', GLYPH_PATH);
    symbol.append(path);
    sprite.append(symbol);
    document.body.append(sprite);
  }, []);
}

/** The mark of a song with a recording; the list that holds it calls `useAudioMarkGlyph`. */
export function AudioMark() {
  return (
    <svg
      className="song-tile__audio-mark"
      data-testid="audio-mark"
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      <use href={`#${GLYPH_ID}`} />
    </svg>
  );
}
