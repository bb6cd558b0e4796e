import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { fitLines, forgetMeasurements } from './fitLines';
import { LyricLine } from './LyricLine';

export interface LyricListProps {
  readonly lyrics: readonly string[];
  readonly fontSize: number;
}

/**
 * All lines laid out at once (the page scrolls, not the list), each fitted to the width. Memoised,
 * so the playback position ticking in the header never redraws the lyrics.
 */
export const LyricList = memo(function LyricList({ lyrics, fontSize }: LyricListProps) {
  const listRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const fit = () => fitLines(list, fontSize);
    fit();
    const resized = new ResizeObserver(fit);
    resized.observe(list);
    const fontsLoaded = () => {
      forgetMeasurements();
      fit();
    };
    document.fonts.addEventListener('loadingdone', fontsLoaded);
    return () => {
      resized.disconnect();
      document.fonts.removeEventListener('loadingdone', fontsLoaded);
    };
  }, [lyrics, fontSize]);

  return (
    <Box ref={listRef} data-testid="lyrics" sx={{ mx: '20px', overflowX: 'clip' }}>
      {lyrics.map((line, index) => (
        <LyricLine key={index} index={index} text={line} fontSize={fontSize} />
      ))}
    </Box>
  );
});
