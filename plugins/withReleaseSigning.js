// Signs Android's release build with the upload key named at Gradle time, never with
// the debug key. The four values come from the environment or from the user's
// ~/.gradle/gradle.properties; the generated build.gradle names them and holds no secret.
// A release package or bundle without all four stops with a message that lists them,
// except on Expo's build service (EAS_BUILD=true), which signs the release build type with
// the credentials it injects itself (its eas-build.gradle sets signingConfigs.release).
'use strict';

const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_VALUES = [
  'VORLENTA_UPLOAD_STORE_FILE',
  'VORLENTA_UPLOAD_STORE_PASSWORD',
  'VORLENTA_UPLOAD_KEY_ALIAS',
  'VORLENTA_UPLOAD_KEY_PASSWORD',
];

const MARK = '// Vorlenta release signing';

const SIGNING_CONFIG = `
        release {
            ${MARK}: read when Gradle runs, from the environment or ~/.gradle/gradle.properties.
            def upload = { String name -> System.getenv(name) ?: project.findProperty(name)?.toString() }
            if (upload('VORLENTA_UPLOAD_STORE_FILE')) {
                storeFile file(upload('VORLENTA_UPLOAD_STORE_FILE'))
                storePassword upload('VORLENTA_UPLOAD_STORE_PASSWORD')
                keyAlias upload('VORLENTA_UPLOAD_KEY_ALIAS')
                keyPassword upload('VORLENTA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_GUARD = `
${MARK}: a release package or bundle is never made without the upload key.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release.*/ }
    if (!signsRelease) return
    // Expo's build service signs with the credentials it injects; only it sets EAS_BUILD=true.
    if (System.getenv('EAS_BUILD') == 'true') return
    def names = [${UPLOAD_VALUES.map((name) => `'${name}'`).join(', ')}]
    def missing = names.findAll { !(System.getenv(it) ?: project.findProperty(it)) }
    if (!missing.isEmpty()) {
        throw new GradleException("The release build needs the upload key: set " + missing.join(", ") +
            " in the environment or in ~/.gradle/gradle.properties.")
    }
}
`;

/** The app's build.gradle with the release signing config, the guard, and no debug signing for release. */
function applyReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const withConfig = gradle.replace(/(signingConfigs\s*\{)/, `$1${SIGNING_CONFIG}`);
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (withConfig === gradle || !release.test(withConfig)) {
    throw new Error(
      'withReleaseSigning: the generated build.gradle has no signingConfigs block or release signing line.',
    );
  }
  return `${withConfig.replace(release, '$1signingConfig signingConfigs.release')}${RELEASE_GUARD}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: expected a Groovy build.gradle.');
    }
    modConfig.modResults.contents = applyReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.UPLOAD_VALUES = UPLOAD_VALUES;
module.exports.MARK = MARK;
