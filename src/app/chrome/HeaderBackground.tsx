import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../assets';
import './CollapsingHeaderPage.css';

const WAVE = { backgroundImage: `url("${assetUrl('assets/img/wave.png')}")` };

/**
 * The green (night: black) header gradient with the wave picture over it. It fills its nearest
 * positioned ancestor and paints beneath that ancestor's content, so the ancestor should start a
 * stacking context (`isolation: isolate`). Both colours are the colour scheme's variables and the
 * wave's night filter a static rule, so night mode does not redraw it.
 */
export function HeaderBackground() {
  const { vars } = useTheme();
  const { gradientStart, gradientEnd } = vars.palette.app.header;
  return (
    <div
      aria-hidden
      data-testid="header-background"
      className="header-background"
      style={{ background: `linear-gradient(to right, ${gradientStart}, ${gradientEnd})` }}
    >
      <div data-testid="header-wave" className="header-background__wave" style={WAVE} />
    </div>
  );
}
