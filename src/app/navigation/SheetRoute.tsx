/*
 * Renders a sheet as a fading barrier and a sliding dialog box, which both switch from entrance to
 * exit animation when `leaving` turns true. A tap on the barrier and a drag of the box end in the
 * same `dismiss` callback. That callback only asks the stack to close the route, so the sheet
 * stays rendered until its exit has run.
 */
import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { Barrier } from './Barrier';
import { fadeIn, fadeOut, routeAnimation, slideDown, slideUp } from './motion';
import type { SheetOptions } from './types';
import { useModalFocus } from './useModalFocus';
import { useSheetDrag } from './useSheetDrag';

interface SheetRouteProps {
  readonly options: SheetOptions | undefined;
  readonly leaving: boolean;
  readonly dismiss: () => void;
  readonly children: ReactNode;
}

const Sheet = styled('div')(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  maxHeight: '100%',
  overflow: 'auto',
  // the variable follows the colour scheme; outside the app's theme (the navigator's own tests)
  // there are no variables and no sheet colour, only the toolkit's paper
  background: theme.vars ? theme.vars.palette.chrome.sheet : theme.palette.background.paper,
  outline: 'none',
}));

/** A modal bottom sheet over a barrier, both inside the navigator's box. */
export function SheetRoute({ options = {}, leaving, dismiss, children }: SheetRouteProps) {
  // Without options both ways of dismissing are on and the corners are square. An undefined height
  // lets the content size the box, up to the navigator's height; an undefined background leaves
  // the themed one.
  const {
    height,
    topRadius = 0,
    background,
    dismissOnTapOutside = true,
    dismissOnDrag = true,
    label,
  } = options;
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet);
  // The box follows the pointer without a transition while dragged; a later change of offset is
  // eased over 150 ms.
  const drag = useSheetDrag(dismissOnDrag, dismiss);

  return (
    <>
      <Barrier
        sx={routeAnimation(fadeIn, fadeOut, leaving, false)}
        onClick={dismissOnTapOutside ? dismiss : undefined}
      />
      <Sheet
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        {...drag.handlers}
        sx={routeAnimation(slideUp, slideDown, leaving, false)}
        style={{
          height,
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
          background,
          translate: drag.offset > 0 ? `0 ${drag.offset}px` : undefined,
          transition: drag.dragging ? 'none' : 'translate 150ms ease-out',
          touchAction: dismissOnDrag ? 'pan-x' : undefined,
        }}
      >
        {children}
      </Sheet>
    </>
  );
}
