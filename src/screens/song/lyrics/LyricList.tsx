import { styled } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef } from 'react';
import { ARABIC_FONT } from './arabicFont';
import { fitLines, forgetMeasurements } from './fitLines';
import { LyricLine } from './LyricLine';

export interface LyricListProps {
  readonly lyrics: readonly string[];
  readonly fontSize: number;
}

// One rule set for every line, the size inherited from the list.
const Rows = styled('div')(({ theme }) => ({
  margin: '0 20px',
  overflowX: 'clip',
  fontFamily: ARABIC_FONT,
  lineHeight: 'normal',
  letterSpacing: 0,
  color: theme.palette.text.primary,
  '& > div': { display: 'flex', alignItems: 'flex-start' },
  '& > [data-side="right"]': { justifyContent: 'flex-end' },
  '& > [data-side="left"]': { justifyContent: 'flex-start' },
  '& > div > span': { flex: 'none', display: 'inline-block', whiteSpace: 'nowrap' },
  '& > [data-side="right"] > span': { transformOrigin: 'right top' },
  '& > [data-side="left"] > span': { transformOrigin: 'left top' },
}));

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
    <Rows ref={listRef} data-testid="lyrics" style={{ fontSize }}>
      {lyrics.map((line, index) => (
        <LyricLine key={index} index={index} text={line} />
      ))}
    </Rows>
  );
});
