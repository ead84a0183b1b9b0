// The app's name and its green, for the app config (store name, splash, icon tint), the theme,
// the share message, the title header and the picture scripts alike.
const APP_NAME = 'Vorlenta';
const BRAND_GREEN = '#478d39';

module.exports = { APP_NAME, BRAND_GREEN };
