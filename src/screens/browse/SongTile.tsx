import VolumeUp from '@mui/icons-material/VolumeUp';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { useSettings } from '../../app/settings/settingsContext';
import { argb } from '../../app/theme/argb';
import type { Song } from '../../catalogue/Song';

const NIGHT_TEXT = argb(0xb3ffffff);
const DAY_TITLE = argb(0xdd000000);
const DAY_ALBUM = argb(0x73000000);
const DAY_AUDIO_MARK = argb(0x61000000);

export interface SongTileProps {
  readonly song: Song;
  /** Kept stable by the list (useCallback), so a redraw of the list leaves the tiles alone. */
  readonly onOpen: (song: Song) => void;
}

/** One song's row on its own card: title, album and the audio mark when a recording exists. */
export const SongTile = memo(function SongTile({ song, onOpen }: SongTileProps) {
  const { nightMode } = useSettings();
  return (
    <Card component="li" data-song-tile sx={{ mx: '21px', my: '2px' }}>
      <ListItemButton onClick={() => onOpen(song)}>
        <ListItemText
          primary={song.title}
          secondary={song.album}
          slotProps={{
            primary: {
              noWrap: true,
              sx: { fontSize: 16, fontWeight: 700, color: nightMode ? NIGHT_TEXT : DAY_TITLE },
            },
            secondary: { noWrap: true, sx: { color: nightMode ? NIGHT_TEXT : DAY_ALBUM } },
          }}
        />
        {song.audioUrl !== '' && (
          <VolumeUp
            data-testid="audio-mark"
            sx={{ ml: 2, color: nightMode ? NIGHT_TEXT : DAY_AUDIO_MARK }}
          />
        )}
      </ListItemButton>
    </Card>
  );
});
