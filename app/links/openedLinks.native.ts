// Android and iOS: the link that started the app and those that come while it runs, from
// the system (the app's own scheme, App Links, universal links) through expo-linking.
import * as Linking from 'expo-linking';

import { eventIdOfLink } from './matchLink';

// The starting link is asked for once per run and handed on once, so a screen that
// subscribes again (a remount) is not sent back to that match.
let initialLink: Promise<string | null> | undefined;
let initialHandedOn = false;

export function onMatchLinkOpened(listener: (eventId: number) => void): () => void {
  let live = true;
  const handOn = (url: string | null) => {
    const eventId = url === null ? null : eventIdOfLink(url);
    if (eventId !== null) listener(eventId);
  };
  initialLink ??= Linking.getInitialURL().catch(() => null);
  void initialLink.then((url) => {
    if (!live || initialHandedOn) return;
    initialHandedOn = true;
    handOn(url);
  });
  const subscription = Linking.addEventListener('url', ({ url }) => handOn(url));
  return () => {
    live = false;
    subscription.remove();
  };
}
