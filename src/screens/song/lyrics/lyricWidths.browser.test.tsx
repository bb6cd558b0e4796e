import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SongCatalogue } from '../../../catalogue/SongCatalogue';
import '../../../fonts.css';
import { ARABIC_FONT } from './arabicFont';
import { fitScale } from './fitLines';
import { LyricLine } from './LyricLine';
import './LyricList.css';

// Lines are never wrapped: a line wider than the screen is drawn smaller. Every line of the
// catalogue must stay readable on a narrow phone at the default text size.
const SCREEN_WIDTH = 360;
const DEFAULT_SIZE = 25;
const SMALLEST_DRAWN = 14;

describe('catalogue lyrics on a narrow screen', () => {
  it(`draws every line at ${SMALLEST_DRAWN} px or more on a ${SCREEN_WIDTH} px screen`, async () => {
    const lines = SongCatalogue.songs.flatMap((song) =>
      song.lyrics.map((text, index) => ({ song: song.id, index, text })),
    );
    const faces = await document.fonts.load(
      `${DEFAULT_SIZE}px ${ARABIC_FONT}`,
      lines.map((line) => line.text).join(' '),
    );
    expect(faces.length, 'the Arabic face loaded').toBeGreaterThan(0);
    const screen = await render(
      <div style={{ width: SCREEN_WIDTH }}>
        <div className="lyric-list" style={{ fontFamily: ARABIC_FONT, fontSize: DEFAULT_SIZE }}>
          {lines.map((line, row) => (
            <LyricLine key={row} index={line.index} text={line.text} />
          ))}
        </div>
      </div>,
    );
    const list = screen.container.querySelector<HTMLElement>('.lyric-list')!;
    const drawn = [...list.querySelectorAll<HTMLElement>('.lyric-line')].map(
      (span) => DEFAULT_SIZE * fitScale(span.getBoundingClientRect().width, list.clientWidth),
    );
    expect(list.clientWidth).toBeLessThan(SCREEN_WIDTH);
    const small = lines
      .map((line, row) => ({ ...line, size: drawn[row]! }))
      .filter((line) => line.size < SMALLEST_DRAWN)
      .map(
        (line) => `song ${line.song}, line ${line.index}: ${line.size.toFixed(1)} px: ${line.text}`,
      );
    expect(small, `lines drawn under ${SMALLEST_DRAWN} px`).toEqual([]);
  });
});
