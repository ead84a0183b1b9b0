// The update task as the phones run it: the app's own feed client (holds, the offline gate and
// the time-out included) and the settings store.
import { feedApi } from '../feed/feedClient';
import { takeStartupPredictions } from '../feed/startupLoads';
import { runWidgetUpdate } from './updateTask';
import { disclaimerAccepted, widgetStore } from './widgetStore';

export const widgetUpdateInput = {
  api: feedApi,
  store: widgetStore,
  accepted: disclaimerAccepted,
  now: () => Date.now(),
  random: Math.random,
  takeSentPredictions: takeStartupPredictions,
};

export const updateWidgetFromFeed = () => runWidgetUpdate(widgetUpdateInput);
