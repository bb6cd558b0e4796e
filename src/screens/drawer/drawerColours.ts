import { useAppColours } from '../../app/theme/appPalette';
import { argb } from '../../app/theme/argb';

/** The switch's active colour, day and night. */
export const SWITCH_ACTIVE = argb(0xff087924);

export interface DrawerColours {
  /** Entry icons and labels, and the "Mode Malam" label. */
  readonly entry: string;
  readonly stateText: string;
  /** The maker's mark and location in the header. */
  readonly header: string;
}

/** By day the drawer's own greens; at night everything takes the theme's focus colour. */
export function useDrawerColours(): DrawerColours {
  const { entry, stateText, headerText } = useAppColours().drawer;
  return { entry, stateText, header: headerText };
}
