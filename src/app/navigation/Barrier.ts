import { styled } from '@mui/material/styles';
import { argb } from '../theme/argb';

/** The dimming over the routes below a sheet or a dialog. */
export const BARRIER_COLOUR = argb(0x8a000000);

export const Barrier = styled('div')({
  position: 'absolute',
  inset: 0,
  background: BARRIER_COLOUR,
});
