import { styled } from '@mui/material/styles';
import { useRef, type MouseEvent, type ReactNode } from 'react';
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

// Everything around the dialog's own box counts as outside it.
const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 40px',
});

const DialogBox = styled('div')({ maxWidth: '100%', maxHeight: '100%', outline: 'none' });

/** A centred modal dialog over a barrier; the built content brings its own surface. */
export function DialogRoute({ options = {}, leaving, dismiss, children }: DialogRouteProps) {
  const { dismissOnTapOutside = true, label } = options;
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, leaving);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (dismissOnTapOutside && event.target === event.currentTarget) dismiss();
  };

  return (
    <>
      <Barrier sx={routeAnimation(fadeIn, fadeOut, leaving, false)} />
      <Centre onClick={onClick} sx={routeAnimation(popIn, fadeOut, leaving, false)}>
        <DialogBox ref={box} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
          {children}
        </DialogBox>
      </Centre>
    </>
  );
}
