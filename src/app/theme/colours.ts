import { argb } from './argb';

/** The named colours the themes and the chrome share. */
export const WHITE = argb(0xffffffff);
export const WHITE70 = argb(0xb3ffffff);
export const BLACK = argb(0xff000000);
export const BLACK87 = argb(0xdd000000);

/** The brand green: the day app bar, the header gradient's start and the "Batal" button. */
export const BRAND_GREEN = argb(0xff0a703c);
