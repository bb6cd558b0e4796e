/*
 * Builds the sheet that confirms a change to the favourites. The one flag picks message, icon and
 * background together, so they cannot disagree, and the message also serves as the sheet's label.
 */
import CheckCircleOutlineSharp from '@mui/icons-material/CheckCircleOutlineSharp';
import Delete from '@mui/icons-material/Delete';
import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import { FIXED_COLOURS } from '../../app/theme/palette';
import { FavouriteNoticeSheet } from './FavouriteNoticeSheet';

const { favouriteAddedNotice, favouriteRemovedNotice } = FIXED_COLOURS.songPage;

/** The notice after a tap on the heart: green when added, red when removed. */
export function favouriteNoticeRoute(added: boolean): Route {
  const message = added ? 'Ditambahkan ke Favorit' : 'Dihapus dari Favorit';
  const icon = createElement(added ? CheckCircleOutlineSharp : Delete);
  return {
    kind: 'sheet',
    // The icon element is made once per route and reused if the sheet is built again, which is
    // fine because React elements are immutable.
    build: () => createElement(FavouriteNoticeSheet, { icon, message }),
    options: { background: added ? favouriteAddedNotice : favouriteRemovedNotice, label: message },
  };
}
