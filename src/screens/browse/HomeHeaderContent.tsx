/*
 * Stacks the logo over a 50 px bar, with the widths taken as shares of the screen width and the
 * heights fixed. It keeps no state: the search text and the handlers arrive as props and are
 * passed on to the field and the button.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../app/assets';
import { useScreenWidth } from '../../app/chrome/screenSize';
import { SearchField } from './SearchField';
import type { SearchText } from './searchText';
import { SideButton } from './SideButton';

export interface HomeHeaderContentProps {
  readonly search: SearchText;
  /**
   * Reaches the side button only; the field is not told whether a search is going on.
   */
  readonly isSearching: boolean;
  /**
   * May be called at every edit, since the home page's handler returns early once a search has
   * started.
   */
  readonly onSearchEdit: () => void;
  readonly onSubmit: () => void;
  readonly onSideButton: () => void;
}

/** The expanded header's logo over one bar: the search field and the side button. */
export function HomeHeaderContent(props: HomeHeaderContentProps) {
  // On a 360 px screen the logo box is 252 px wide, the field 234 and the button 90. Field and
  // button fill 324 px, and centring leaves 18 px at either side.
  const screenWidth = useScreenWidth();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '20px' }}>
      <Box
        sx={{
          width: 0.7 * screenWidth,
          height: 140,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/img/syair.png')}
          alt="Syair Lestari"
          sx={{ width: '100%', height: 'auto', display: 'block' }}
        />
      </Box>
      <Box sx={{ height: 50, display: 'flex' }}>
        <SearchField
          search={props.search}
          width={0.65 * screenWidth}
          onEdit={props.onSearchEdit}
          onSubmit={props.onSubmit}
        />
        <SideButton
          isSearching={props.isSearching}
          width={0.25 * screenWidth}
          onClick={props.onSideButton}
        />
      </Box>
    </Box>
  );
}
