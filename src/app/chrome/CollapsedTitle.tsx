import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useChromeColours } from '../theme/chromePalette';
import { COLLAPSED_TITLE_FADE_MS, collapsedTitleLook } from './collapsedTitle';

/** The small title at the bottom start of a collapsed header; hidden while it is tall. */
export function CollapsedTitle({
  collapsed,
  children,
}: {
  collapsed: boolean;
  children: ReactNode;
}) {
  const { appBarForeground } = useChromeColours();
  const look = collapsedTitleLook(collapsed);
  return (
    <Box
      data-testid="collapsed-title"
      aria-hidden={!collapsed}
      sx={{
        position: 'absolute',
        left: 50,
        right: 16,
        bottom: 14,
        fontFamily: '"NunitoBD", sans-serif',
        fontSize: look.fontSize,
        lineHeight: 1.2,
        color: appBarForeground,
        opacity: look.opacity,
        transition: `opacity ${COLLAPSED_TITLE_FADE_MS}ms linear`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
