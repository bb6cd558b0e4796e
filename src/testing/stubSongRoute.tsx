import Button from '@mui/material/Button';
import { BackIconButton } from '../app/chrome/BackIconButton';
import type { Route } from '../app/navigation';
import { FavouritesStore } from '../catalogue/FavouritesStore';
import type { Song } from '../catalogue/Song';
import { useFavouriteSongs } from '../catalogue/useFavouriteSongs';

/**
 * Stands in for the song page in the list tests: its title, the lyric line it was opened at, and
 * a favourite switch.
 */
function StubSongPage({ song, line }: { song: Song; line?: number }) {
  const favourite = useFavouriteSongs().includes(song);
  const toggle = () => (favourite ? FavouritesStore.remove(song) : FavouritesStore.add(song));
  return (
    <div role="region" aria-label={`Lagu ${song.title}`}>
      <BackIconButton />
      <h1>{song.title}</h1>
      <p>{song.album}</p>
      {line !== undefined && <p>{`baris ${line}`}</p>}
      <Button onClick={() => void toggle()}>
        {favourite ? 'Hapus favorit' : 'Tambah favorit'}
      </Button>
    </div>
  );
}

/** Mocks the real one in the list tests: `vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'))`. */
export const songRoute = (song: Song, line?: number): Route => ({
  kind: 'page',
  build: () => <StubSongPage song={song} line={line} />,
});
