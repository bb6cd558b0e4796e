import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useChromeColours } from '../../app/theme/palette';

/** Opens the drawer, at the start of the home toolbar. */
export function MenuButton({ onClick }: { onClick: () => void }) {
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton aria-label="Buka menu" onClick={onClick} sx={{ color: appBarForeground }}>
      <Menu />
    </IconButton>
  );
}
