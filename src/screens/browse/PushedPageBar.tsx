import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackIconButton } from '../../app/chrome/BackIconButton';
import { HeaderBackground } from '../../app/chrome/HeaderBackground';
import { NightModeButton } from '../../app/chrome/NightModeButton';
import { TOOLBAR_HEIGHT } from '../../app/theme/sizes';

/** The app bar of a page pushed over the home: back, the title, the header look, night mode. */
export function PushedPageBar({ title }: { title: string }) {
  return (
    // isolation keeps the header background's negative z-index inside the bar
    <AppBar position="relative" sx={{ isolation: 'isolate', flexShrink: 0 }}>
      <HeaderBackground />
      <Toolbar>
        <Box
          sx={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center', flexShrink: 0 }}
        >
          <BackIconButton />
        </Box>
        <Typography variant="appBarTitle" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        <NightModeButton />
      </Toolbar>
    </AppBar>
  );
}
