import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { assetUrl } from '../assets';

// Static: both modes' rules go in with the first header, and the colour scheme picks one.
const GRADIENT_LOOK = ({ vars }: Theme) => ({
  background: `linear-gradient(to right, ${vars.palette.app.header.gradientStart}, ${vars.palette.app.header.gradientEnd})`,
});

const WAVE_LOOK = [
  {
    position: 'absolute',
    inset: 0,
    backgroundImage: `url("${assetUrl('assets/img/wave.png')}")`,
    backgroundSize: 'auto 100%',
    backgroundPosition: 'left center',
    backgroundRepeat: 'no-repeat',
    filter: 'none',
  },
  // grayscale(1) is exactly the 0.2126 / 0.7152 / 0.0722 luminance matrix, alpha kept
  (theme: Theme) => theme.applyStyles('dark', { filter: 'grayscale(1)' }),
] as const;

/**
 * The green (night: black) header gradient with the wave picture over it. It fills its nearest
 * positioned ancestor and paints beneath that ancestor's content, so the ancestor should start a
 * stacking context (`isolation: isolate`).
 */
export function HeaderBackground() {
  return (
    <Box
      aria-hidden
      data-testid="header-background"
      sx={[{ position: 'absolute', inset: 0, zIndex: -1, pointerEvents: 'none' }, GRADIENT_LOOK]}
    >
      <Box data-testid="header-wave" sx={WAVE_LOOK} />
    </Box>
  );
}
