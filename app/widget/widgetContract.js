'use strict';
// The home-screen widgets as the native project declares them: their names, which the update
// task draws by, and their sizes on the home screen's grid. The app config hands them to the
// widget library's config plugin, and the prebuild check reads them back from the generated
// project, so it is CommonJS.

/** How often Android wakes the update task: its shortest interval for a widget, 30 minutes. */
const UPDATE_PERIOD_MS = 30 * 60_000;

/** The next kick-off and the day's record, in two by two cells. */
const SMALL_WIDGET = Object.freeze({
  name: 'TodaySmall',
  label: 'Vorlenta · Sıradaki maç',
  description: 'Bugünün sıradaki maçı ve günün tahmin sonucu',
  minWidth: '110dp',
  minHeight: '110dp',
  targetCellWidth: 2,
  targetCellHeight: 2,
  resizeMode: 'none',
  updatePeriodMillis: UPDATE_PERIOD_MS,
});

/** Up to four of today's predictions, in four by three cells, wider on request. */
const WIDE_WIDGET = Object.freeze({
  name: 'TodayWide',
  label: 'Vorlenta · Bugünün tahminleri',
  description: 'Bugünün tahminleri, başlama saatleri ve canlı skorlar',
  minWidth: '250dp',
  minHeight: '180dp',
  targetCellWidth: 4,
  targetCellHeight: 3,
  resizeMode: 'horizontal',
  updatePeriodMillis: UPDATE_PERIOD_MS,
});

const WIDGETS = Object.freeze([SMALL_WIDGET, WIDE_WIDGET]);

/** The widget library's config plugin options: the widgets, and the faces they draw with. */
const WIDGET_PLUGIN_OPTIONS = Object.freeze({
  fonts: ['Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `./app/assets/fonts/InterDisplay-${weight}.ttf`),
  widgets: WIDGETS,
});

module.exports = { UPDATE_PERIOD_MS, SMALL_WIDGET, WIDE_WIDGET, WIDGETS, WIDGET_PLUGIN_OPTIONS };
