/*
 * Places two buttons side by side in the toolbar: the first only calls the callback it is given
 * and leaves the navigation to its parent, the second needs no props.
 */
import ListAlt from '@mui/icons-material/ListAlt';
import IconButton from '@mui/material/IconButton';
import { NightModeButton } from '../../app/chrome/NightModeButton';
import { useChromeColours } from '../../app/theme/palette';

/** The end of the home toolbar: categories, then night mode. */
export function HomeActions({ onCategories }: { onCategories: () => void }) {
  const { appBarForeground } = useChromeColours();
  return (
    <>
      <IconButton aria-label="Kategori" onClick={onCategories} sx={{ color: appBarForeground }}>
        <ListAlt />
      </IconButton>
      <NightModeButton />
    </>
  );
}
