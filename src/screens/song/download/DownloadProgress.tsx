import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore } from 'react';
import { argb } from '../../../app/theme/argb';
import { progressPercent, type DownloadTransfer } from './DownloadTransfer';

const DAY_BAR = argb(0xff087924);
const NIGHT_BAR = argb(0xff13b93d);

// fixed objects: a redraw per percentage finds its styles already serialised
const BAR_LOOK = {
  day: barLook(DAY_BAR),
  night: barLook(NIGHT_BAR),
};
const TEXT_LOOK = { fontSize: 15 } as const;

function barLook(colour: string) {
  return {
    alignSelf: 'stretch',
    height: 20,
    mx: '50px',
    mt: '15px',
    mb: '10px',
    '& .MuiLinearProgress-bar': { backgroundColor: colour },
  } as const;
}

export interface DownloadProgressProps {
  readonly transfer: DownloadTransfer;
  readonly nightMode: boolean;
}

/**
 * The sheet's bar and its text, the only part of the page that follows the transfer: a new
 * percentage redraws these two and nothing else, once per frame at most.
 */
export function DownloadProgress({ transfer, nightMode }: DownloadProgressProps) {
  const { store } = transfer;
  // at most one redraw per frame: the screen shows no more, and every redraw in between would
  // hold up the transfer's next piece on the main thread
  const subscribe = useCallback(
    (redraw: () => void) => {
      let frame = 0;
      const unsubscribe = store.subscribe(() => {
        if (frame === 0) {
          frame = requestAnimationFrame(() => {
            frame = 0;
            redraw();
          });
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        unsubscribe();
      };
    },
    [store],
  );
  const { progress } = useSyncExternalStore(subscribe, store.get);
  // the bar and the text show the same whole percentage, for the eye and for a screen reader
  const percent = progress === null ? undefined : progressPercent(progress);
  return (
    <>
      <LinearProgress
        aria-label="Kemajuan unduhan"
        variant={percent === undefined ? 'indeterminate' : 'determinate'}
        value={percent}
        sx={nightMode ? BAR_LOOK.night : BAR_LOOK.day}
      />
      <Typography sx={TEXT_LOOK}>
        {percent === undefined ? 'Memuat Audio' : `Memuat Audio ${percent}%`}
      </Typography>
    </>
  );
}
