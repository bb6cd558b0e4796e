/*
 * Fills the nearest positioned ancestor with the barrier colour, behind modal content.
 */
import { styled } from '@mui/material/styles';
import { FIXED_COLOURS } from '../theme/palette';

export const Barrier = styled('div')({
  position: 'absolute',
  inset: 0,
  background: FIXED_COLOURS.barrier,
});
