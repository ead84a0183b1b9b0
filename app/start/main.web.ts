// Web build. Order matters, as on the phones (main.ts): the store, the theme and the start-up
// requests first. The page has painted its first screen by then (tools/web/firstScreen.js),
// so the views and their libraries come as a chunk of their own, and the first drawing runs
// as a transition: React draws it in slices, and the page answers a tap in between.
import '../core/storage';
import '../theme/theme';
import './sendStartupLoads';

import { startTransition } from 'react';

import { registerRootComponent } from 'expo';

void import('./appViews.web').then(({ keepSplash, Start }) => {
  keepSplash();
  startTransition(() => registerRootComponent(Start));
});
