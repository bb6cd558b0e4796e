import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore } from 'react';
import type { Theme } from '@mui/material/styles';
import { progressPercent, type DownloadTransfer } from './DownloadTransfer';

// fixed objects: a redraw per percentage finds its styles already serialised
const BAR_LOOK = {
  alignSelf: 'stretch',
  height: 20,
  mx: '50px',
  mt: '15px',
  mb: '10px',
  '& .MuiLinearProgress-bar': {
    backgroundColor: ({ vars }: Theme) => vars.palette.app.songPage.downloadBar,
  },
} as const;
const TEXT_LOOK = { fontSize: 15 } as const;

/**
 * The sheet's bar and its text, the only part of the page that follows the transfer: a new
 * percentage redraws these two and nothing else, once per frame at most.
 */
export function DownloadProgress({ transfer }: { readonly transfer: DownloadTransfer }) {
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
  const text = percent === undefined ? 'Memuat Audio' : `Memuat Audio ${percent}%`;
  return (
    <>
      <LinearProgress
        aria-label="Kemajuan unduhan"
        variant={percent === undefined ? 'indeterminate' : 'determinate'}
        value={percent ?? 0}
        sx={BAR_LOOK}
      />
      <Typography sx={TEXT_LOOK}>{text}</Typography>
    </>
  );
}
