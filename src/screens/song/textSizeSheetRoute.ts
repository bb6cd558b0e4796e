/*
 * Describes a sheet of fixed height; its element is created when `build` runs, not before.
 */
import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import { TextSizeSheet } from './TextSizeSheet';

export function textSizeSheetRoute(): Route {
  return {
    kind: 'sheet',
    build: () => createElement(TextSizeSheet),
    options: { height: 200, topRadius: 25, label: 'Ukuran teks Arab' },
  };
}
