import { useSyncExternalStore } from 'react';

import { connection } from '../core/connection';

/** Whether the device has a connection, redrawing the caller at each change. */
export function useOnline(): boolean {
  return useSyncExternalStore(connection.subscribe, connection.online, connection.online);
}
