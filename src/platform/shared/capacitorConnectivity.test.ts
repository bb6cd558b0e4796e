import type { ConnectionStatus } from '@capacitor/network';
import { expect, test } from 'vitest';
import { toConnectionType } from './capacitorConnectivity';

test.each<[ConnectionStatus, string]>([
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'mobile'],
  [{ connected: false, connectionType: 'none' }, 'none'],
  [{ connected: true, connectionType: 'unknown' }, 'ethernet'],
  [{ connected: false, connectionType: 'unknown' }, 'none'],
])('%o reads as %s', (status, type) => {
  expect(toConnectionType(status)).toBe(type);
});
