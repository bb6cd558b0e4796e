import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../app/assets';
import { useScreenWidth } from '../../app/chrome/screenSize';
import { useAppColours } from '../../app/theme/palette';
import { config } from '../../config';

// Both modes' rules go in with the first drawer, and the colour scheme picks one: by day the
// app bars' header gradient, at night nothing.
const HEADER_LOOK = [
  {
    height: 200,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '20px',
  },
  ({ vars }: Theme) => {
    const { gradientStart, gradientEnd } = vars.palette.app.header;
    return { background: `linear-gradient(to right, ${gradientStart}, ${gradientEnd})` };
  },
  (theme: Theme) => theme.applyStyles('dark', { background: 'none' }),
] as const;

// every drawn pixel turns white, keeping its coverage; night dims it to white70
const MARK_LOOK = [
  { height: 'auto', display: 'block', filter: 'brightness(0) invert(1)', opacity: 1 },
  (theme: Theme) => theme.applyStyles('dark', { opacity: 0.7 }),
] as const;

/** The maker's mark and location, on the header gradient by day and on nothing at night. */
export function DrawerHeader() {
  const { headerText } = useAppColours().drawer;
  const screenWidth = useScreenWidth();
  return (
    <Box data-testid="drawer-header" sx={HEADER_LOOK}>
      <Box
        component="img"
        src={assetUrl('assets/img/nawalabs.svg')}
        alt=""
        sx={[{ width: 0.55 * screenWidth }, ...MARK_LOOK]}
      />
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: headerText }}>
        {config.makerLocation}
      </Typography>
    </Box>
  );
}
