import { argb } from '../../app/theme/argb';

const NIGHT_PAGE = argb(0xff282828);
const DAY_PAGE = argb(0xffe7e7e7);

/** The list pages' own background; they do not take the theme's page colour. */
export function listPageBackground(nightMode: boolean): string {
  return nightMode ? NIGHT_PAGE : DAY_PAGE;
}
