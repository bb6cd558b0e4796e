import type { ReactNode } from 'react';
import { useChromeColours } from '../theme/palette';
import { COLLAPSED_TITLE_FADE_MS, collapsedTitleLook } from './collapsedTitle';
import './CollapsingHeaderPage.css';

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
    <div
      data-testid="collapsed-title"
      aria-hidden={!collapsed}
      className="collapsed-title"
      style={{
        fontSize: look.fontSize,
        color: appBarForeground,
        opacity: look.opacity,
        transition: `opacity ${COLLAPSED_TITLE_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
