import Favorite from '@mui/icons-material/Favorite';
import IconButton from '@mui/material/IconButton';
import { useReducer } from 'react';
import { useNavigator } from '../../app/navigation';
import { FIXED_COLOURS, useChromeColours } from '../../app/theme/palette';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import type { Song } from '../../catalogue/Song';
import { toggleFavourite } from './toggleFavourite';

export function FavouriteButton({ song }: { readonly song: Song }) {
  const navigator = useNavigator();
  const { focus } = useChromeColours();
  // the store sends no notifications: the button redraws itself once a change has landed
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const favourite = FavouritesStore.isFavourite(song);
  return (
    <IconButton
      aria-label="Favorit"
      aria-pressed={favourite}
      onClick={() => toggleFavourite(song, navigator, redraw)}
      sx={{ p: '8px', color: favourite ? FIXED_COLOURS.songPage.favouriteHeart : focus }}
    >
      <Favorite />
    </IconButton>
  );
}
