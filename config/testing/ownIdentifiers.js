// Eight distinct identifiers of one made-up publisher, standing in for the app maker's own,
// so a value read for the wrong platform or kind shows in a test.
'use strict';

const OWN_AD_IDENTIFIERS = Object.freeze({
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ADMOB_IOS_BANNER: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-1234567890123456/5555555555',
  EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: 'ca-app-pub-1234567890123456/6666666666',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~7777777777',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~8888888888',
});

module.exports = { OWN_AD_IDENTIFIERS };

// A release build's addresses, contact and data controller: public host names (of a made-up
// maker), as every release bundle and store build requires.
const RELEASE_ADDRESSES = Object.freeze({
  EXPO_PUBLIC_FEED_URL: 'https://feed.vorlenta.com.tr',
  EXPO_PUBLIC_PRIVACY_URL: 'https://vorlenta.com.tr/privacy.html',
  EXPO_PUBLIC_CONTACT_EMAIL: 'destek@vorlenta.com.tr',
  EXPO_PUBLIC_DATA_CONTROLLER: 'Vorlenta Yazılım A.Ş.',
  EXPO_PUBLIC_WEB_URL: 'https://vorlenta.com.tr',
});

module.exports.RELEASE_ADDRESSES = RELEASE_ADDRESSES;

// The keys a store build names for its links' verification files: a made-up signing key
// and team, so a value taken from the wrong setting shows in a test.
const LINK_KEYS = Object.freeze({
  ANDROID_SIGNING_SHA256: Array(32).fill('5A').join(':'),
  APPLE_TEAM_ID: 'Q7W8E9R0T1',
});

module.exports.LINK_KEYS = LINK_KEYS;
