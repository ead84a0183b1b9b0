// Web build. Order matters, as on the phones (main.ts): the store, the theme and the start-up
// requests first. The page has painted its first screen by then (tools/web/firstScreen.js),
// so the views and their libraries come as a chunk of their own, and the app takes over the
// page's elements as they stand (hydration) rather than drawing new ones over them: nothing
// flashes, and the header picture stays the element that was painted first. Both the take-over
// and a fresh drawing run as a transition, in slices the page answers taps between.
import '../core/storage';
// Names the palette before the theme is made from it.
import './contrast';
import '../theme/theme';
import './sendStartupLoads';
import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { pageShowsFirstScreen } from '../core/pageFirstScreen';

void import('./appViews.web').then(({ keepSplash, Start }) => {
  keepSplash();
  // Registered under the name the native projects start ("main"), as registerRootComponent does.
  AppRegistry.registerComponent('main', () => Start);
  const options = { rootTag: document.getElementById('root'), hydrate: pageShowsFirstScreen };
  startTransition(() =>
    AppRegistry.runApplication('main', options as unknown as Parameters<typeof AppRegistry.runApplication>[1]),
  );
});
