// Order matters: the store and the theme exist before the root view is registered, which
// starts the ad consent step once it is mounted and the app is active. The start-up requests
// leave right after the store and the theme, before the bulk of the code (the views and their
// libraries) is loaded.
import '../core/storage';
// Names the palette before the theme is made from it.
import './contrast';
import '../theme/theme';
import './sendStartupLoads';
// Android starts this same module for the home-screen widget's task, with no screen to show.
import '../widget/registerWidgetTask';

import { registerRootComponent } from 'expo';

import { keepSplash } from './splash';
import { Start } from './Start';

keepSplash();
// Registers under the name the native projects start ("main").
registerRootComponent(Start);
