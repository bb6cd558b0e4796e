import type { Theme } from '@mui/material/styles';
import { alpha, getOverlayAlpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argb } from '../../app/theme/argb';
import { WHITE } from '../../app/theme/colours';

const NIGHT_TEXT = argb(0xb3ffffff);
const DAY_TITLE = argb(0xdd000000);
const DAY_ALBUM = argb(0x73000000);
const DAY_AUDIO_MARK = argb(0x61000000);

/** The card's elevation: the theme's default card. */
const CARD_ELEVATION = 1;

// a raised card is lightened at night by a white veil, as the theme's own cards are
function nightOverlay(): string {
  const veil = alpha(WHITE, getOverlayAlpha(CARD_ELEVATION));
  return `linear-gradient(${veil}, ${veil})`;
}

/**
 * Everything about a tile's look that changes with the theme, as custom properties for the list
 * that holds the tiles: a switch of night mode restyles the list element alone, and the tiles,
 * whose classes read these properties, need no redraw.
 */
export function songTileLook(theme: Theme, nightMode: boolean): CSSProperties {
  const { palette, typography } = theme;
  return {
    '--tile-card': palette.background.paper,
    '--tile-card-overlay': palette.mode === 'dark' ? nightOverlay() : 'none',
    '--tile-card-shadow': theme.shadows[CARD_ELEVATION],
    '--tile-card-radius': `${theme.shape.borderRadius}px`,
    '--tile-text': palette.text.primary,
    '--tile-hover': palette.action.hover,
    '--tile-focus': palette.action.focus,
    '--tile-font': typography.fontFamily,
    '--tile-title-line': typography.body1.lineHeight,
    '--tile-album-size': typography.body2.fontSize,
    '--tile-album-line': typography.body2.lineHeight,
    '--tile-title': nightMode ? NIGHT_TEXT : DAY_TITLE,
    '--tile-album': nightMode ? NIGHT_TEXT : DAY_ALBUM,
    '--tile-audio-mark': nightMode ? NIGHT_TEXT : DAY_AUDIO_MARK,
  } as CSSProperties;
}
