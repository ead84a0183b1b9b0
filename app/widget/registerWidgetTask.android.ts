// Android: the widget library's headless task, registered by the entry module so that Android
// can start it with no screen.
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { createWidgetTaskHandler } from './widgetTask';
import { updateWidgetFromFeed, widgetUpdateInput } from './widgetUpdate';

registerWidgetTaskHandler(createWidgetTaskHandler({ ...widgetUpdateInput, update: updateWidgetFromFeed }));
