import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The card's elevation: the theme's default card. */
const CARD_ELEVATION = 1;

/**
 * A tile's look as custom properties for the list that holds the tiles, whose classes read them.
 * The colours are the colour scheme's variables, so these strings are the same by day and at
 * night: a switch of night mode redraws neither the list nor its tiles.
 */
export function songTileLook(theme: Theme): CSSProperties {
  const { vars, typography } = theme;
  const { lists } = vars.palette.app;
  return {
    '--tile-card': vars.palette.background.paper,
    '--tile-card-overlay': lists.tileVeil,
    '--tile-card-shadow': theme.shadows[CARD_ELEVATION],
    '--tile-card-radius': `${theme.shape.borderRadius}px`,
    '--tile-text': vars.palette.text.primary,
    '--tile-hover': vars.palette.action.hover,
    '--tile-focus': vars.palette.action.focus,
    '--tile-font': typography.fontFamily,
    '--tile-title-line': typography.body1.lineHeight,
    '--tile-album-size': typography.body2.fontSize,
    '--tile-album-line': typography.body2.lineHeight,
    '--tile-title': lists.tileTitle,
    '--tile-album': lists.tileAlbum,
    '--tile-audio-mark': lists.tileAudioMark,
  } as CSSProperties;
}
