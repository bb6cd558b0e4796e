import { useSettings } from '../../app/settings/settingsContext';
import { argb } from '../../app/theme/argb';
import { useChromeColours } from '../../app/theme/chromePalette';
import { WHITE } from '../../app/theme/colours';

const DAY_ENTRY = argb(0xff087924);
const DAY_STATE_TEXT = argb(0xff2b636b);

/** The switch's active colour, day and night. */
export const SWITCH_ACTIVE = DAY_ENTRY;

export interface DrawerColours {
  /** Entry icons and labels, and the "Mode Malam" label. */
  readonly entry: string;
  readonly stateText: string;
  /** The maker's mark and location in the header. */
  readonly header: string;
}

/** By day the drawer's own greens; at night everything takes the theme's focus colour. */
export function useDrawerColours(): DrawerColours {
  const { nightMode } = useSettings();
  const { focus } = useChromeColours();
  return nightMode
    ? { entry: focus, stateText: focus, header: focus }
    : { entry: DAY_ENTRY, stateText: DAY_STATE_TEXT, header: WHITE };
}
