// The links that open a match in the app, worked out from the build settings: what the app
// config declares (the app's own scheme, Android's verified intent filter, iOS's associated
// domain) and the two files the web build serves so that each system lets the app open the
// https links (/.well-known/assetlinks.json, /.well-known/apple-app-site-association).
'use strict';

const { APP_SCHEME, MATCH_PATH_START } = require('../app/links/linkContract');
const { APP_IDENTITY } = require('./appIdentity');

/**
 * The app config's part: the scheme always; the https links only for an https web address,
 * since neither system verifies a plain-http host (a development build opens them from the
 * scheme alone).
 * @param {{ webUrl: string }} settings
 */
function linkConfig(settings) {
  const url = new URL(settings.webUrl);
  if (url.protocol !== 'https:') return { scheme: APP_SCHEME, intentFilters: [], associatedDomains: [] };
  return {
    scheme: APP_SCHEME,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: url.hostname, pathPrefix: MATCH_PATH_START }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${url.hostname}`],
  };
}

/**
 * Android's Digital Asset Links statement: apps of this package signed by these keys may
 * open the site's links.
 * @param {{ androidSigningSha256: string[] }} settings
 */
function assetLinks(settings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: APP_IDENTITY.androidPackage,
        sha256_cert_fingerprints: settings.androidSigningSha256,
      },
    },
  ];
}

/**
 * iOS's association file: the team's app may open the match paths, and only those (the page
 * itself, robots.txt and the rest stay in the browser).
 * @param {{ appleTeamId: string }} settings
 */
function appleAppSiteAssociation(settings) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${APP_IDENTITY.iosBundleId}`],
          components: [{ '/': `${MATCH_PATH_START}*`, comment: 'a match card' }],
        },
      ],
    },
  };
}

module.exports = { linkConfig, assetLinks, appleAppSiteAssociation };
