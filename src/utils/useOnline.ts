import { useSyncExternalStore } from 'react';

import { isOnline, onConnectionChange } from './connectionStatus';

/** Whether the device has a connection; the caller is drawn again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(onConnectionChange, isOnline, isOnline);
}
