// Android and iOS: the system's own report of a network (NetInfo), read without asking any server.
import NetInfo from '@react-native-community/netinfo';

import type { Connection } from './connectionTypes';
import { createObservable } from './observable';

// Only whether a network is up counts. NetInfo's own check that the internet answers sends a
// request to a server of its own on iOS, which the app has no business calling; and a network
// reported up but not answering fails a request as any other failure does.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Until the system first answers the phone counts as online: a request then fails as usual.
const online = createObservable(true);

NetInfo.addEventListener((state) => {
  const next = state.isConnected !== false;
  if (next !== online.get()) online.set(next);
});

export const connection: Connection = { online: online.get, subscribe: online.subscribe };
