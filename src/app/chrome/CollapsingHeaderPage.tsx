import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useChromeColours } from '../theme/palette';
import { TOOLBAR_HEIGHT } from '../theme/sizes';
import { CollapsedTitle } from './CollapsedTitle';
import { isCollapsed } from './collapsedTitle';
import { HeaderBackground } from './HeaderBackground';
import { EXPANDED_HEADER_HEIGHT, headerMotion } from './headerMotion';
import { useStatusBarInset } from './useStatusBarInset';
import './CollapsingHeaderPage.css';

export interface CollapsingHeaderPageProps {
  /** At the start of the toolbar (a back or menu button). */
  readonly leading?: ReactNode;
  /** At the end of the toolbar, in order. */
  readonly actions?: ReactNode;
  /** Shown at the bottom start of the header once it is collapsed. */
  readonly collapsedTitle: ReactNode;
  /** Laid out at the expanded height, bottom-aligned; moves away as the header collapses. */
  readonly expandedContent?: ReactNode;
  /** Drawn behind the whole header at every height; the header gradient and wave by default. */
  readonly background?: ReactNode;
  /** The body, scrolled together with the header. */
  readonly children: ReactNode;
  /** Called with the header's height (status bar included) whenever it changes. */
  readonly onHeaderHeight?: (height: number) => void;
  /** The status bar's height; by default the top safe-area inset. */
  readonly statusBarInset?: number;
}

/**
 * A page whose tall header collapses to a toolbar as the body scrolls, then stays pinned. The
 * header is restyled straight from the scroll handler; React only redraws when the collapsed
 * title crosses its threshold, so scrolling a long list stays smooth on a slow phone.
 */
export function CollapsingHeaderPage(props: CollapsingHeaderPageProps) {
  const {
    leading,
    actions,
    collapsedTitle,
    expandedContent,
    background,
    children,
    onHeaderHeight,
  } = props;
  const inset = useStatusBarInset(props.statusBarInset);
  const { appBarForeground } = useChromeColours();
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const lastHeight = useRef(Number.NaN);
  // kept from the scroll events: reading scrollTop while the page mounts would force a layout
  const scrollTop = useRef(0);

  const follow = useCallback(() => {
    const header = headerRef.current;
    const content = contentRef.current;
    if (!header || !content) return;
    const motion = headerMotion(scrollTop.current);
    const height = motion.height + inset;
    // past the collapse the list scrolls on and nothing in the header changes
    if (height === lastHeight.current) return;
    lastHeight.current = height;
    header.style.height = `${height}px`;
    content.style.transform = `translateY(${-motion.contentShift}px)`;
    content.style.opacity = String(motion.contentOpacity);
    setCollapsed(isCollapsed(height));
    onHeaderHeight?.(height);
  }, [inset, onHeaderHeight]);

  useLayoutEffect(follow, [follow]);
  const onScroll = useCallback(() => {
    if (scrollRef.current) scrollTop.current = scrollRef.current.scrollTop;
    follow();
  }, [follow]);

  return (
    <div ref={scrollRef} onScroll={onScroll} className="collapsing-page">
      <div className="collapsing-page__pin">
        <header ref={headerRef} className="collapsing-page__header">
          {background ?? <HeaderBackground />}
          <div
            ref={contentRef}
            data-testid="expanded-content"
            className="collapsing-page__expanded"
            style={{ top: inset, height: EXPANDED_HEADER_HEIGHT }}
          >
            {expandedContent}
          </div>
          <CollapsedTitle collapsed={collapsed}>{collapsedTitle}</CollapsedTitle>
          <div
            className="collapsing-page__toolbar"
            style={{ top: inset, height: TOOLBAR_HEIGHT, color: appBarForeground }}
          >
            {leading && (
              <div className="collapsing-page__leading" style={{ width: TOOLBAR_HEIGHT }}>
                {leading}
              </div>
            )}
            <div className="collapsing-page__gap" />
            {actions}
          </div>
        </header>
      </div>
      <div style={{ height: EXPANDED_HEADER_HEIGHT + inset }} />
      {children}
    </div>
  );
}
