// Keeps what the app stores on the phone (app/core/storageSchema.js) on that phone, as the
// privacy page says: Android's cloud backup is off (android:allowBackup="false"), and, since
// Android 12 still moves an app's files to a new device when backup is off, the data
// extraction rules leave every domain out of the cloud backup and of the device transfer.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
/** Every place an app keeps files (MMKV writes under "file"), for both kinds of copy. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const SECTIONS = ['cloud-backup', 'device-transfer'];

const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app leaves the phone: see plugins/withoutBackups.js. -->
<data-extraction-rules>
${SECTIONS.map((section) => `  <${section}>\n${excludes}\n  </${section}>`).join('\n')}
</data-extraction-rules>
`;

function withoutBackups(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES_NAME}.xml`), RULES_XML);
      return modConfig;
    },
  ]);
}

module.exports = withoutBackups;
module.exports.RULES_NAME = RULES_NAME;
module.exports.DOMAINS = DOMAINS;
module.exports.SECTIONS = SECTIONS;
