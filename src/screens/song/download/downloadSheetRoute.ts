import { createElement } from 'react';
import type { Route } from '../../../app/navigation';
import { DownloadDialog } from './DownloadDialog';
import type { DownloadTransfer } from './DownloadTransfer';

/** Only a back request closes it early, so a stray tap never abandons a transfer. */
export function downloadSheetRoute(transfer: DownloadTransfer): Route {
  return {
    kind: 'sheet',
    build: () => createElement(DownloadDialog, { transfer }),
    options: {
      height: 220,
      topRadius: 25,
      dismissOnTapOutside: false,
      dismissOnDrag: false,
      label: 'Download Audio',
    },
  };
}
