'use strict';
// app-ads.txt at the web site's root: the ad network reads it there (the developer website of
// the store listings) to know which seller may sell this app's ad space. One line in the
// network's published form: its domain, the publisher number of the ad app ids, the
// relationship, and the network's certification authority id.

const fs = require('node:fs');
const path = require('node:path');

const { TEST_PUBLISHER } = require('../../config/settings');

const APP_ADS_FILE = 'app-ads.txt';
const AD_NETWORK_DOMAIN = 'google.com';
const AD_NETWORK_AUTHORITY_ID = 'f08c47fec0942fa0';

/** The publisher number the ad app ids carry (the settings hold all ids to one). */
const publisherOf = (settings) => /^ca-app-pub-(\d{16})~/.exec(settings.androidAppId)[1];

/**
 * The file's text, or null for a build that still carries the network's test ids: those
 * belong to no seller of this app.
 * @param {import('../../config/settings').BuildSettings} settings
 */
function appAdsText(settings) {
  const publisher = publisherOf(settings);
  if (publisher === TEST_PUBLISHER) return null;
  return `${AD_NETWORK_DOMAIN}, pub-${publisher}, DIRECT, ${AD_NETWORK_AUTHORITY_ID}\n`;
}

/**
 * Writes app-ads.txt into the export when the ad ids are the app maker's own; true when written.
 * @param {string} outDir
 * @param {import('../../config/settings').BuildSettings} settings
 */
function writeAppAds(outDir, settings) {
  const text = appAdsText(settings);
  if (text !== null) fs.writeFileSync(path.join(outDir, APP_ADS_FILE), text);
  return text !== null;
}

module.exports = { APP_ADS_FILE, appAdsText, writeAppAds };
