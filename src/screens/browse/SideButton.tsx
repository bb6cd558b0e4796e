/*
 * Draws one tappable half of a bar whose colour, icon, icon size and word all follow the single
 * `isSearching` flag. It keeps no state and runs the same `onClick` for both faces, so the parent
 * must itself tell which of the two was tapped.
 */
import Close from '@mui/icons-material/Close';
import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FIXED_COLOURS, useAppColours } from '../../app/theme/palette';

const { favouritesButton, sideButtonLabel, sideButtonIcon } = FIXED_COLOURS.lists;

export interface SideButtonProps {
  readonly isSearching: boolean;
  readonly width: number;
  readonly onClick: () => void;
}

/** The right half of the search bar: "Favorite", or "Batal" while a search is going on. */
export function SideButton({ isSearching, width, onClick }: SideButtonProps) {
  const { lists } = useAppColours();
  // The cancel colour is read through the hook on each render, while the other colours are
  // constants taken once at module load.
  const background = isSearching ? lists.cancelSearch : favouritesButton;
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
        color: sideButtonLabel,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: isSearching ? 25 : 17, color: sideButtonIcon }} />
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {isSearching ? 'Batal' : 'Favorite'}
      </Box>
    </ButtonBase>
  );
}
