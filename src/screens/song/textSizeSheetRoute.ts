import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import { TextSizeSheet } from './TextSizeSheet';

export function textSizeSheetRoute(): Route {
  return {
    kind: 'sheet',
    build: () => createElement(TextSizeSheet),
    // the size block and one row per switch under it, with the room around them it always had
    options: { height: 240, topRadius: 25, label: 'Ukuran teks Arab' },
  };
}
