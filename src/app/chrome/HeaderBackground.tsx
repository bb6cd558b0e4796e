import Box from '@mui/material/Box';
import { assetUrl } from '../assets';
import { useSettings } from '../settings/settingsContext';
import { argb } from '../theme/argb';
import { BLACK, BRAND_GREEN } from '../theme/colours';

const DAY_GRADIENT_END = argb(0xff074224);
const NIGHT_GRADIENT_END = argb(0xff181818);

/** The header gradient, left to right, for the current mode. */
export function headerGradient(nightMode: boolean): string {
  return nightMode
    ? `linear-gradient(to right, ${BLACK}, ${NIGHT_GRADIENT_END})`
    : `linear-gradient(to right, ${BRAND_GREEN}, ${DAY_GRADIENT_END})`;
}

/**
 * The green (night: black) header gradient with the wave picture over it. It fills its nearest
 * positioned ancestor and paints beneath that ancestor's content, so the ancestor should start a
 * stacking context (`isolation: isolate`).
 */
export function HeaderBackground() {
  const { nightMode } = useSettings();
  return (
    <Box
      aria-hidden
      data-testid="header-background"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        pointerEvents: 'none',
        background: headerGradient(nightMode),
      }}
    >
      <Box
        data-testid="header-wave"
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${assetUrl('assets/img/wave.png')}")`,
          backgroundSize: 'auto 100%',
          backgroundPosition: 'left center',
          backgroundRepeat: 'no-repeat',
          // grayscale(1) is exactly the 0.2126 / 0.7152 / 0.0722 luminance matrix, alpha kept
          filter: nightMode ? 'grayscale(1)' : 'none',
        }}
      />
    </Box>
  );
}
