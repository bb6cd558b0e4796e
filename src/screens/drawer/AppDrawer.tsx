import CheckCircleOutlineSharp from '@mui/icons-material/CheckCircleOutlineSharp';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { noticeRoute } from '../../app/chrome/NoticeSheet';
import { useAppNavigator, useNavigator } from '../../app/navigation';
import { FIXED_COLOURS } from '../../app/theme/palette';
import { TOOLBAR_HEIGHT } from '../../app/theme/sizes';
import { useStatusBarInset } from '../../app/chrome/useStatusBarInset';
import { SettingsBuilder } from '../../app/settings/SettingsBuilder';
import { config } from '../../config';
import { usePlatform } from '../../platform/PlatformProvider';
import { aboutAppRoute } from './AboutAppDialog';
import { DrawerEntry } from './DrawerEntry';
import { DrawerHeader } from './DrawerHeader';
import { shareText } from './feedback';
import { NightModeRow } from './NightModeRow';

export interface AppDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const DRAWER_WIDTH = 304;

/** How far from the start edge a swipe may begin to pull the drawer out. */
const SWIPE_AREA = 20;

// The closed drawer stays mounted, so a switch of night mode from the app bar would animate its
// unseen switch, frame after frame, while the screen is being recoloured.
const STILL_SWITCH = { '& .MuiSwitch-root *': { transition: 'none' } } as const;

const copiedNotice = () =>
  noticeRoute('Tautan disalin', CheckCircleOutlineSharp, FIXED_COLOURS.drawer.copiedNotice);

function ignore(): void {
  // no app for the address, or the share was cancelled: the drawer has closed all the same
}

/** The home page's side panel: the maker, About, rate, share, privacy and night mode. */
export function AppDrawer({ open, onOpen, onClose }: AppDrawerProps) {
  const platform = usePlatform();
  const appNavigator = useAppNavigator();
  const navigator = useNavigator();
  const statusBarInset = useStatusBarInset();

  const launch = (url: string) => {
    platform.launcher.open(url).catch(ignore);
    onClose();
  };

  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={SWIPE_AREA}
      // Kept inside the home page, so the drawer opens over the home only: the banner stays
      // below it and the About dialog of the application's navigator above it.
      disablePortal
      sx={{ position: 'absolute' }}
      slotProps={{
        // the edge strip starts below the app bar: over it, it took the taps on the menu button's start
        swipeArea: { style: { top: statusBarInset + TOOLBAR_HEIGHT } },
        root: { sx: { position: 'absolute' } },
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          // the paper is the drawer's dialog: a screen reader announces it by this name
          'aria-label': 'Menu',
          sx: {
            position: 'absolute',
            width: DRAWER_WIDTH,
            // on a narrow screen a toolbar's height of the page stays in sight beside it
            maxWidth: `calc(100% - ${TOOLBAR_HEIGHT}px)`,
            bgcolor: 'background.default',
            // the dark theme lightens raised paper; the drawer keeps the page colour
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box sx={{ overflowY: 'auto' }}>
        <DrawerHeader />
        <Box sx={{ height: 20 }} />
        <DrawerEntry
          icon={WarningRounded}
          label="Tentang"
          action={() => {
            onClose();
            void appNavigator.push(aboutAppRoute());
          }}
        />
        <DrawerEntry
          icon={StarBorder}
          label="Beri Rating"
          action={() => launch(config.storeListingUrl)}
        />
        <DrawerEntry
          icon={ShareOutlined}
          label="Bagikan"
          action={() => {
            platform.share.shareText(shareText(config.storeListingUrl)).then((outcome) => {
              // without a share sheet the text was copied: the person must know where it went
              if (outcome === 'copied') void navigator.push(copiedNotice());
            }, ignore);
            onClose();
          }}
        />
        <DrawerEntry
          icon={PrivacyTipOutlined}
          label="Privasi"
          action={() => launch(config.privacyPolicyUrl)}
        />
        <Box sx={{ pt: '10px' }}>
          <Divider sx={{ my: '10px' }} />
        </Box>
        <Box sx={[{ pl: '20px', pr: '10px' }, !open && STILL_SWITCH]}>
          {/* the one part of the drawer that shows a setting, and so the one that redraws */}
          <SettingsBuilder
            build={(settings) => (
              <NightModeRow
                stateText={settings.nightMode ? 'Mode malam aktif' : 'Mode malam tidak aktif'}
                value={settings.nightMode}
                onTap={() => settings.toggleNightMode()}
                onChanged={() => settings.toggleNightMode()}
              />
            )}
          />
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}
