import CheckCircleOutlineSharp from '@mui/icons-material/CheckCircleOutlineSharp';
import Delete from '@mui/icons-material/Delete';
import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import { argb } from '../../app/theme/argb';
import { FavouriteNoticeSheet } from './FavouriteNoticeSheet';

const ADDED_BACKGROUND = argb(0xff0a703c);
const REMOVED_BACKGROUND = argb(0xffb71c1c);

/** The notice after a tap on the heart: green when added, red when removed. */
export function favouriteNoticeRoute(added: boolean): Route {
  const message = added ? 'Ditambahkan ke Favorit' : 'Dihapus dari Favorit';
  const icon = createElement(added ? CheckCircleOutlineSharp : Delete);
  return {
    kind: 'sheet',
    build: () => createElement(FavouriteNoticeSheet, { icon, message }),
    options: { background: added ? ADDED_BACKGROUND : REMOVED_BACKGROUND, label: message },
  };
}
