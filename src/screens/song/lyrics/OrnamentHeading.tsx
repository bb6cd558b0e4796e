import Box from '@mui/material/Box';
import { ARABIC_FONT } from './arabicFont';

/** The Arabic face draws its own ornament for this code point; it heads the lyrics. */
const ORNAMENT = '\u2122';

export function OrnamentHeading() {
  return (
    <Box
      aria-hidden
      data-testid="ornament-heading"
      sx={{
        mt: '40px',
        mb: '25px',
        textAlign: 'center',
        fontFamily: ARABIC_FONT,
        fontSize: 40,
        lineHeight: 'normal',
        color: 'text.primary',
      }}
    >
      {ORNAMENT}
    </Box>
  );
}
