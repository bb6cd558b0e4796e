/*
 * Pure layout for the song page's header: it keeps no state, places controls handed in ready-made,
 * and takes its text colour from the theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useChromeColours } from '../../app/theme/palette';
import type { Song } from '../../catalogue/Song';
import { ALBUM_BOX_HEIGHT, AlbumBox } from './AlbumBox';

/**
 * Cuts long text at the edge instead of wrapping it, since the row's height is fixed.
 */
const oneLine = {
  width: '100%',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'clip',
} as const;

/** Album picture, then title, tags and the controls area stacked in the rest of the width. */
export function SongInfoRow({ song, controls }: { song: Song; controls: ReactNode }) {
  const { focus } = useChromeColours();
  // The text column's zero minimum width lets it shrink below its longest line, so a long title is
  // clipped and does not widen the row. The empty growing box pushes the controls to the bottom.
  return (
    <Box sx={{ height: ALBUM_BOX_HEIGHT, mx: '20px', display: 'flex', gap: '10px' }}>
      <AlbumBox albumArt={song.albumArt} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: focus,
        }}
      >
        <Typography
          component="h1"
          sx={{ ...oneLine, fontFamily: '"NunitoBD", sans-serif', fontSize: 16 }}
        >
          {song.title}
        </Typography>
        <Typography variant="body2" sx={oneLine}>
          {song.tags.join(', ')}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {controls}
      </Box>
    </Box>
  );
}
