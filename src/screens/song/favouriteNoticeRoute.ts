import CheckCircleOutlineSharp from '@mui/icons-material/CheckCircleOutlineSharp';
import Delete from '@mui/icons-material/Delete';
import Warning from '@mui/icons-material/Warning';
import { noticeRoute } from '../../app/chrome/NoticeSheet';
import type { Route } from '../../app/navigation';
import { FIXED_COLOURS } from '../../app/theme/palette';

const { favouriteAddedNotice, favouriteRemovedNotice, favouriteFailedNotice } =
  FIXED_COLOURS.songPage;

/** What became of a tap on the heart. */
export type FavouriteOutcome = 'added' | 'removed' | 'failed';

const NOTICES = {
  added: ['Ditambahkan ke Favorit', CheckCircleOutlineSharp, favouriteAddedNotice],
  removed: ['Dihapus dari Favorit', Delete, favouriteRemovedNotice],
  failed: ['Favorit tidak dapat disimpan', Warning, favouriteFailedNotice],
} as const;

/** The notice after a tap on the heart: green when added, red when removed, grey when not saved. */
export function favouriteNoticeRoute(outcome: FavouriteOutcome): Route {
  const [message, icon, background] = NOTICES[outcome];
  return noticeRoute(message, icon, background);
}
