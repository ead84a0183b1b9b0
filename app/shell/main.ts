// Order matters: the store and the theme exist before the ad set-up, and all three
// before the root view is registered. The start-up requests leave right after the store
// and the theme, before the bulk of the code (the views and their libraries) is loaded.
import './storage';
import './theme';
import './sendStartupLoads';

import { registerRootComponent } from 'expo';

import { configureAds } from '../ads/setup';
import { keepSplash } from './splash';
import { Start } from './Start';

keepSplash();
configureAds();
// Registers under the name the native projects start ("main").
registerRootComponent(Start);
