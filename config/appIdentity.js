// Who the app is, for everything that names it: the stores, the launch screen, the web page's
// manifest, tags and link previews, and in the bundle the title header, the share message and
// the theme's header green.
'use strict';

const APP_IDENTITY = Object.freeze({
  name: 'Vorlenta',
  androidPackage: 'com.vorlenta.app',
  iosBundleId: 'com.vorlenta.app',
  brandGreen: '#478d39',
  /** The theme's accent (buttons, the active tab's line), and the tint of a notification's icon. */
  accent: '#dba34c',
  lang: 'tr',
  /** The launch mark's side on the launch screen, in points: the phones' launch screen and the web's cover draw it alike. */
  launchMarkSize: 160,
  /** One line for search results, link previews and the installed page's description. */
  description: 'Günün futbol maçları için tahminler, canlı skorlar ve takımların son form durumu, tek ekranda.',
});

module.exports = { APP_IDENTITY };
