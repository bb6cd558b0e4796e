import Close from '@mui/icons-material/Close';
import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppColours } from '../../app/theme/appPalette';
import { argb } from '../../app/theme/argb';

const FAVOURITES_BACKGROUND = argb(0xffa10808);
const LABEL_COLOUR = argb(0xfffafafa);
const ICON_COLOUR = argb(0xffffffff);

export interface SideButtonProps {
  readonly isSearching: boolean;
  readonly width: number;
  readonly onClick: () => void;
}

/** The right half of the search bar: "Favorite", or "Batal" while a search is going on. */
export function SideButton({ isSearching, width, onClick }: SideButtonProps) {
  const { lists } = useAppColours();
  const background = isSearching ? lists.cancelSearch : FAVOURITES_BACKGROUND;
  const Icon = isSearching ? Close : Favorite;
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width,
        height: '100%',
        flexShrink: 0,
        gap: '3px',
        bgcolor: background,
        borderRadius: '0 10px 10px 0',
        color: LABEL_COLOUR,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: isSearching ? 25 : 17, color: ICON_COLOUR }} />
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {isSearching ? 'Batal' : 'Favorite'}
      </Box>
    </ButtonBase>
  );
}
