import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { lineReading } from '../../../catalogue/lineReading';
import { meaningOf } from '../../../catalogue/meaning';
import type { Song } from '../../../catalogue/Song';
import { ARABIC_FAMILY, ARABIC_FONT } from './arabicFont';
import { fitLines, forgetMeasurements } from './fitLines';
import { LyricLine } from './LyricLine';
import { scrollToAndMark } from './markRow';
import { revealByScreenfuls } from './revealRows';
import './LyricList.css';

export interface LyricListProps {
  /** The song whose lines are shown: a line's reading depends on how its song delivers it. */
  readonly song: Song;
  readonly fontSize: number;
  /** Each line with its Latin reading under it. */
  readonly showLatin: boolean;
  /** Each line with its meaning under it (under its reading, when that shows too). */
  readonly showMeaning: boolean;
  /** A line to scroll to and mark for a moment as the page opens. */
  readonly markedLine?: number;
}

/**
 * All lines in the document (the page scrolls, not the list), each fitted to the width as it is
 * rendered: the first screenful at once, the rest soon after (`revealByScreenfuls`). Memoised,
 * so the playback position ticking in the header never redraws the lyrics; the colour is the colour
 * scheme's variable, which the lines inherit, so night mode neither redraws nor refits them.
 * Switching the Latin readings or the meanings on or off keeps every Arabic line's element and its
 * fitting; the rows are fitted again only because a row with lines under its line is sized
 * differently.
 */
export const LyricList = memo(function LyricList({
  song,
  fontSize,
  showLatin,
  showMeaning,
  markedLine,
}: LyricListProps) {
  const { vars } = useTheme();
  const listRef = useRef<HTMLDivElement>(null);
  const { lyrics } = song;
  // only the first filling of the rows renders down to the line the page was opened at
  const openedAt = useRef(markedLine);
  const readings = useMemo(
    () => (showLatin ? song.lyrics.map((_, index) => lineReading(song, index)) : undefined),
    [song, showLatin],
  );
  const meanings = useMemo(
    () => (showMeaning ? lyrics.map(meaningOf) : undefined),
    [lyrics, showMeaning],
  );

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const fit = () => fitLines(list, fontSize);
    const stopRevealing = revealByScreenfuls(list, fit, openedAt.current);
    const resized = new ResizeObserver(fit);
    resized.observe(list);
    // other faces (the sheet's, the header's) load while the page is open; only this one's
    // arrival changes what was measured
    const fontsLoaded = (event: FontFaceSetLoadEvent) => {
      if (!event.fontfaces.some((face) => face.family.replace(/["']/g, '') === ARABIC_FAMILY)) {
        return;
      }
      forgetMeasurements();
      fit();
    };
    document.fonts.addEventListener('loadingdone', fontsLoaded);
    return () => {
      stopRevealing();
      resized.disconnect();
      document.fonts.removeEventListener('loadingdone', fontsLoaded);
    };
  }, [lyrics, fontSize, showLatin, showMeaning]);

  // after the effect above, so the rows down to the line are rendered and fitted first
  useLayoutEffect(() => {
    const row = markedLine === undefined ? undefined : listRef.current?.children[markedLine];
    if (row instanceof HTMLElement) scrollToAndMark(row);
  }, [markedLine]);

  return (
    <div
      ref={listRef}
      // on the list, not the rows: a row's class is also changed by revealRows
      className={listClass(showLatin, showMeaning)}
      data-testid="lyrics"
      style={
        {
          fontFamily: ARABIC_FONT,
          fontSize,
          color: vars.palette.text.primary,
          '--lyric-latin-colour': vars.palette.app.songPage.latinText,
          // the meanings' colour follows the colour scheme as the lines' does, with no redraw
          ...(showMeaning && { [MEANING_COLOUR]: vars.palette.text.secondary }),
          '--lyric-marked': vars.palette.action.focus,
        } as CSSProperties
      }
    >
      {lyrics.map((line, index) => (
        <LyricLine
          key={index}
          index={index}
          text={line}
          latin={readings?.[index]}
          meaning={meanings?.[index]}
        />
      ))}
    </div>
  );
});

/** Read by LyricList.css: the theme's secondary text colour, in which the meanings are written. */
const MEANING_COLOUR = '--lyric-meaning-colour';

function listClass(showLatin: boolean, showMeaning: boolean): string {
  return ['lyric-list', showLatin && 'lyric-list--latin', showMeaning && 'lyric-list--meaning']
    .filter(Boolean)
    .join(' ');
}
