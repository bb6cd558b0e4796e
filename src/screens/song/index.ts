export { songRoute } from './songRoute';
export { SongPageWarmUp } from './SongPageWarmUp';
export { ARABIC_FONT } from './lyrics/arabicFont';
