import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../app/assets';
import { useScreenWidth } from '../../app/chrome/screenSize';
import { useSettings } from '../../app/settings/settingsContext';
import { argb } from '../../app/theme/argb';
import { BRAND_GREEN } from '../../app/theme/colours';
import { config } from '../../config';
import { useDrawerColours } from './drawerColours';

const GRADIENT_END = argb(0xff074224);

/** The maker's mark and location, on the header gradient by day and on nothing at night. */
export function DrawerHeader() {
  const { nightMode } = useSettings();
  const { header } = useDrawerColours();
  const screenWidth = useScreenWidth();
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        background: nightMode
          ? 'none'
          : `linear-gradient(to right, ${BRAND_GREEN}, ${GRADIENT_END})`,
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/img/nawalabs.svg')}
        alt=""
        sx={{
          width: 0.55 * screenWidth,
          height: 'auto',
          display: 'block',
          // every drawn pixel turns white, keeping its coverage; night dims it to white70
          filter: 'brightness(0) invert(1)',
          opacity: nightMode ? 0.7 : 1,
        }}
      />
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: header }}>
        {config.makerLocation}
      </Typography>
    </Box>
  );
}
