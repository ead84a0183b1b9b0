// Signs Android's release build with the upload key named at Gradle time, never with
// the debug key. The four values come from the environment or from the user's
// ~/.gradle/gradle.properties; the generated build.gradle names them and holds no secret.
// A release package or bundle stops, with a message that lists the four, unless the signing
// configuration of the release build type really holds a key: a keystore file that opens with
// its password and holds a private key under the alias, which the key password unlocks. That
// is so whoever set it: these four values, or Expo's build service, whose eas-build.gradle
// sets signingConfigs.release to the credentials it injects. No variable is trusted for it.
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
${MARK}: a release package or bundle is never made without a key to sign it.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release.*/ }
    if (!signsRelease) return
    def signing = android.buildTypes.release.signingConfig
    def lacks = null
    if (signing == null) {
        lacks = 'has no signing configuration'
    } else if (signing.storeFile == null || !signing.storeFile.isFile()) {
        lacks = signing.storeFile == null ? 'names no keystore' : "names a keystore that is not there (\${signing.storeFile})"
    } else if (!signing.storePassword || !signing.keyAlias || !signing.keyPassword) {
        lacks = 'lacks the keystore password, the key alias or the key password'
    } else {
        try {
            def store = java.security.KeyStore.getInstance(signing.storeFile, signing.storePassword.toCharArray())
            if (!store.isKeyEntry(signing.keyAlias)) {
                lacks = "has no key under the alias \${signing.keyAlias}"
            } else if (store.getKey(signing.keyAlias, signing.keyPassword.toCharArray()) == null) {
                lacks = 'has a key that the key password does not unlock'
            }
        } catch (Exception problem) {
            lacks = "has a keystore or key that does not open (\${problem.class.simpleName}: \${problem.message})"
        }
    }
    if (lacks != null) {
        def names = [${UPLOAD_VALUES.map((name) => `'${name}'`).join(', ')}]
        throw new GradleException("The release build needs the upload key, but its signing configuration " + lacks +
            ": set " + names.join(", ") + " in the environment or in ~/.gradle/gradle.properties.")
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
module.exports.applyReleaseSigning = applyReleaseSigning;
