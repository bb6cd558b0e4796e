import Favorite from '@mui/icons-material/Favorite';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../app/navigation';
import { FIXED_COLOURS, useChromeColours } from '../../app/theme/palette';
import type { Song } from '../../catalogue/Song';
import { useFavouriteSongs } from '../../catalogue/useFavouriteSongs';
import { toggleFavourite } from './toggleFavourite';

/** The heart: red while the song is stored as a favourite, redrawn whenever the favourites change. */
export function FavouriteButton({ song }: { readonly song: Song }) {
  const navigator = useNavigator();
  const { focus } = useChromeColours();
  const favourite = useFavouriteSongs().includes(song);
  return (
    <IconButton
      aria-label="Favorit"
      aria-pressed={favourite}
      onClick={() => toggleFavourite(song, favourite, navigator)}
      sx={{ p: '8px', color: favourite ? FIXED_COLOURS.songPage.favouriteHeart : focus }}
    >
      <Favorite />
    </IconButton>
  );
}
