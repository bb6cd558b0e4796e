import { useTheme } from '@mui/material/styles';
import { ARABIC_FONT } from './arabicFont';
import './LyricList.css';

/** The Arabic face draws its own ornament for this code point; it heads the lyrics. */
const ORNAMENT = '\u2122';

export function OrnamentHeading() {
  const { vars } = useTheme();
  return (
    <div
      aria-hidden
      data-testid="ornament-heading"
      className="ornament-heading"
      style={{ fontFamily: ARABIC_FONT, color: vars.palette.text.primary }}
    >
      {ORNAMENT}
    </div>
  );
}
