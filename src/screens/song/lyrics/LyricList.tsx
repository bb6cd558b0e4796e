import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef } from 'react';
import { ARABIC_FAMILY, ARABIC_FONT } from './arabicFont';
import { fitLines, forgetMeasurements } from './fitLines';
import { LyricLine } from './LyricLine';
import { revealByScreenfuls } from './revealRows';
import './LyricList.css';

export interface LyricListProps {
  readonly lyrics: readonly string[];
  readonly fontSize: number;
}

/**
 * All lines in the document (the page scrolls, not the list), each fitted to the width as it is
 * rendered: the first screenful at once, the rest soon after (`revealByScreenfuls`). Memoised,
 * so the playback position ticking in the header never redraws the lyrics; the colour is the colour
 * scheme's variable, which the lines inherit, so night mode neither redraws nor refits them.
 */
export const LyricList = memo(function LyricList({ lyrics, fontSize }: LyricListProps) {
  const { vars } = useTheme();
  const listRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const fit = () => fitLines(list, fontSize);
    const stopRevealing = revealByScreenfuls(list, fit);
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
  }, [lyrics, fontSize]);

  return (
    <div
      ref={listRef}
      className="lyric-list"
      data-testid="lyrics"
      style={{ fontFamily: ARABIC_FONT, fontSize, color: vars.palette.text.primary }}
    >
      {lyrics.map((line, index) => (
        <LyricLine key={index} index={index} text={line} />
      ))}
    </div>
  );
});
