'use strict';
// The privacy page the local feed serves during development: the very page the web export
// publishes (tools/web/privacyPage.js), made from the same two settings of this environment.

const { SETTINGS } = require('../../config/settings');
const { privacyPage } = require('../web/privacyPage');

/** One of the page's settings, checked as the build checks it, or its development default. */
function pageSetting(key, env) {
  const { env: name, fallback, check } = SETTINGS[key];
  return check(name, env[name] || fallback);
}

/** The developer contact the page names: the build setting, or its development default. */
const contactEmail = (env = process.env) => pageSetting('contactEmail', env);

/** The page for an environment's settings. */
const privacyPageFor = (env = process.env) =>
  privacyPage({ contactEmail: contactEmail(env), dataController: pageSetting('dataController', env) });

const PRIVACY_HTML = privacyPageFor();

module.exports = { PRIVACY_HTML, contactEmail, privacyPageFor };
