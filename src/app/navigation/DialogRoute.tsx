/*
 * Draws a dialog as two siblings, a barrier and a centred box, which enter with different
 * animations and share one fade when `leaving` is set. A tap that reaches the barrier calls
 * `dismiss`; removing the route is left to whoever passed that callback in.
 */
import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { Barrier } from './Barrier';
import { fadeIn, fadeOut, popIn, routeAnimation } from './motion';
import type { DialogOptions } from './types';
import { useModalFocus } from './useModalFocus';

interface DialogRouteProps {
  readonly options: DialogOptions | undefined;
  readonly leaving: boolean;
  readonly dismiss: () => void;
  readonly children: ReactNode;
}

// Lets taps around the dialog's own box through to the barrier: they count as outside.
const Centre = styled('div')({
  pointerEvents: 'none',
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 40px',
});

/**
 * `pointer-events` is inherited, so the box has to switch it back on. Otherwise taps on the dialog
 * itself would fall through to the barrier and dismiss it.
 */
const DialogBox = styled('div')({
  maxWidth: '100%',
  maxHeight: '100%',
  outline: 'none',
  pointerEvents: 'auto',
});

/** A centred modal dialog over a barrier; the built content brings its own surface. */
export function DialogRoute({ options = {}, leaving, dismiss, children }: DialogRouteProps) {
  // A dialog opened without options closes on an outside tap and carries no accessible name.
  const { dismissOnTapOutside = true, label } = options;
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);

  return (
    <>
      <Barrier
        sx={routeAnimation(fadeIn, fadeOut, leaving, false)}
        onClick={dismissOnTapOutside ? dismiss : undefined}
      />
      <Centre>
        <DialogBox
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          sx={routeAnimation(popIn, fadeOut, leaving, false)}
        >
          {children}
        </DialogBox>
      </Centre>
    </>
  );
}
