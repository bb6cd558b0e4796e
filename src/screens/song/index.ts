export { songRoute } from './songRoute';
export { SongPageWarmUp } from './SongPageWarmUp';
