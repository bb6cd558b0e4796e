import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, Connectivity } from '../types';

export function toConnectionType(status: ConnectionStatus): ConnectionType {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      // The web side cannot tell the kind of link, only that there is one; a wired link is the
      // closest of our kinds, and it keeps "connected" from reading as offline.
      return status.connected ? 'ethernet' : 'none';
  }
}

export function createCapacitorConnectivity(): Connectivity {
  return { check: async () => toConnectionType(await Network.getStatus()) };
}
