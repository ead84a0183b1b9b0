// Order matters: the store and the theme exist before the ad consent step, and all three
// before the root view is registered. The start-up requests leave right after the store
// and the theme, before the bulk of the code (the views and their libraries) is loaded.
import '../core/storage';
import '../theme/theme';
import './sendStartupLoads';

import { registerRootComponent } from 'expo';

import { startAdConsent } from '../ads/adConsent';
import { keepSplash } from './splash';
import { Start } from './Start';

keepSplash();
// No ad is asked for before this step answers; the screen does not wait for it.
void startAdConsent();
// Registers under the name the native projects start ("main").
registerRootComponent(Start);
