import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeProjectMismatches, nativeProjectRefusal } = require('./nativeProject');

const APP_IDS = { android: 'com.vorlenta.app', ios: 'com.vorlenta.app' };
const STORE = {
  androidAppId: 'ca-app-pub-1234567890123456~7777777777',
  iosAppId: 'ca-app-pub-1234567890123456~8888888888',
  buildNumber: 42,
  appVersion: '2.3.4',
};
const DEV_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const made: string[] = [];

afterAll(() => {
  for (const root of made) fs.rmSync(root, { recursive: true, force: true });
});

/** The few lines of a generated project that carry the settings, as prebuild writes them. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-native-'));
  made.push(root);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const android = (appId: string, versionCode: number, packageName = 'com.vorlenta.app', version = '2.3.4') => ({
  'android/app/src/main/AndroidManifest.xml': `<manifest><application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>
  </application></manifest>`,
  'android/app/build.gradle': `android {\n  defaultConfig {\n    applicationId '${packageName}'\n    versionCode ${versionCode}\n    versionName "${version}"\n  }\n}`,
});

const ios = (appId: string, build: string, bundleId = 'com.vorlenta.app', version = '2.3.4') => ({
  'ios/Vorlenta.xcodeproj/project.pbxproj': `PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";\nPRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";`,
  'ios/Vorlenta/Info.plist': `<dict>\n<key>CFBundleShortVersionString</key>\n<string>${version}</string>\n<key>CFBundleVersion</key>\n<string>${build}</string>\n<key>GADApplicationIdentifier</key>\n<string>${appId}</string>\n</dict>`,
});

/** Some of a project's files only. */
const part = (files: Record<string, string>, ...kept: string[]) =>
  Object.fromEntries(Object.entries(files).filter(([file]) => kept.includes(file)));

describe('a generated native project against the settings of a release bundle', () => {
  it.each([
    ['android', android(STORE.androidAppId, 42)],
    ['ios', ios(STORE.iosAppId, '42')],
  ] as const)('%s: a project made with the same settings matches', (platform, files) => {
    expect(nativeProjectMismatches(project(files), platform, STORE, APP_IDS)).toEqual([]);
  });

  it.each([
    [
      'android',
      android(DEV_ANDROID_APP_ID, 1),
      [/ad app id .*3940256099942544/, /versionCode .*"1", the settings give "42"/],
    ],
    ['android', android(STORE.androidAppId, 42, 'com.vorlenta.dev'), [/applicationId .*com\.vorlenta\.dev/]],
    [
      'android',
      android(STORE.androidAppId, 42, 'com.vorlenta.app', '1.0.0'),
      [/versionName .*"1\.0\.0", the settings give "2\.3\.4"/],
    ],
    [
      'ios',
      ios(STORE.iosAppId, '42', 'com.vorlenta.app', '1.0.0'),
      [/CFBundleShortVersionString\) is "1\.0\.0", the settings give "2\.3\.4"/],
    ],
    ['ios', ios('ca-app-pub-3940256099942544~1458002511', '1'), [/GADApplicationIdentifier/, /CFBundleVersion.*"1"/]],
    ['ios', ios(STORE.iosAppId, '42', 'com.vorlenta.dev'), [/PRODUCT_BUNDLE_IDENTIFIER.*com\.vorlenta\.dev/]],
    [
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj':
          'PRODUCT_BUNDLE_IDENTIFIER = com.vorlenta.app;\nPRODUCT_BUNDLE_IDENTIFIER = com.vorlenta.dev;',
      },
      [/PRODUCT_BUNDLE_IDENTIFIER\) is "com\.vorlenta\.app, com\.vorlenta\.dev"/],
    ],
  ] as const)('%s: names each value the project carries otherwise', (platform, files, named) => {
    const mismatches: string[] = nativeProjectMismatches(project(files), platform, STORE, APP_IDS);
    expect(mismatches).toHaveLength(named.length);
    named.forEach((pattern, index) => expect(mismatches[index]).toMatch(pattern));
  });

  it.each([
    [
      'android',
      {
        'android/app/src/main/AndroidManifest.xml': `<manifest><application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"/>
  </application></manifest>`,
        'android/app/build.gradle': 'android {\n  defaultConfig {\n  }\n}',
      },
      [
        'the ad app id (AndroidManifest.xml) is missing, the settings give "ca-app-pub-1234567890123456~7777777777"',
        'versionCode (app/build.gradle) is missing, the settings give "42"',
        'applicationId (app/build.gradle) is missing, the settings give "com.vorlenta.app"',
        'versionName (app/build.gradle) is missing, the settings give "2.3.4"',
      ],
    ],
    [
      'ios',
      { 'ios/Vorlenta.xcodeproj/project.pbxproj': '{}', 'ios/Vorlenta/Info.plist': '<dict>\n</dict>' },
      [
        'the ad app id (GADApplicationIdentifier) is missing, the settings give "ca-app-pub-1234567890123456~8888888888"',
        'the build number (CFBundleVersion) is missing, the settings give "42"',
        'the bundle identifier (PRODUCT_BUNDLE_IDENTIFIER) is missing, the settings give "com.vorlenta.app"',
        'the version (CFBundleShortVersionString) is missing, the settings give "2.3.4"',
      ],
    ],
  ] as const)('%s: says which value a project lacks', (platform, files, lines) => {
    expect(nativeProjectMismatches(project(files), platform, STORE, APP_IDS)).toEqual(lines);
  });

  it.each([
    [
      'android, its build.gradle laid out in columns',
      'android',
      {
        ...android(STORE.androidAppId, 42),
        'android/app/build.gradle':
          'android {\n  defaultConfig {\n    applicationId   \'com.vorlenta.app\'\n    versionCode     42\n    versionName     "2.3.4"\n  }\n}',
      },
    ],
    [
      'ios, its bundle identifier unquoted as Xcode saves it',
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = com.vorlenta.app;',
      },
    ],
    [
      'android, with a meta-data entry of no name before the ad app id',
      'android',
      {
        ...android(STORE.androidAppId, 42),
        'android/app/src/main/AndroidManifest.xml': `<manifest><application>
    <meta-data android:value="stray"/>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${STORE.androidAppId}"/>
  </application></manifest>`,
      },
    ],
  ] as const)('%s: still matches the same settings', (_name, platform, files) => {
    expect(nativeProjectMismatches(project(files), platform, STORE, APP_IDS)).toEqual([]);
  });

  it('refuses a stale project, naming each difference on its own line and saying what to run', () => {
    const refusal: string = nativeProjectRefusal(project(android(DEV_ANDROID_APP_ID, 1)), 'android', STORE, APP_IDS);
    expect(refusal).toMatch(
      /^The android project in android\/ was generated with other settings[^]*npx expo prebuild --clean/,
    );
    expect(refusal.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
      `  - the ad app id (AndroidManifest.xml) is "${DEV_ANDROID_APP_ID}", the settings give "${STORE.androidAppId}"`,
      '  - versionCode (app/build.gradle) is "1", the settings give "42"',
    ]);
  });

  it('lets a release bundle into a project made with its own settings', () => {
    expect(nativeProjectRefusal(project(android(STORE.androidAppId, 42)), 'android', STORE, APP_IDS)).toBeNull();
  });

  it('has nothing to say where no project was generated', () => {
    expect(nativeProjectRefusal(project({}), 'ios', STORE, APP_IDS)).toBeNull();
    expect(nativeProjectMismatches(project(ios(STORE.iosAppId, '42')), 'android', STORE, APP_IDS)).toBeNull();
  });

  // A prebuild that stopped halfway leaves a folder the native build cannot use either way.
  it.each([
    [
      'android',
      'the manifest alone',
      part(android(STORE.androidAppId, 42), 'android/app/src/main/AndroidManifest.xml'),
    ],
    ['android', 'build.gradle alone', part(android(STORE.androidAppId, 42), 'android/app/build.gradle')],
    [
      'ios',
      'the Xcode project without its Info.plist',
      part(ios(STORE.iosAppId, '42'), 'ios/Vorlenta.xcodeproj/project.pbxproj'),
    ],
    [
      'ios',
      'the Info.plist beside an Xcode project without its project file',
      {
        ...part(ios(STORE.iosAppId, '42'), 'ios/Vorlenta/Info.plist'),
        'ios/Vorlenta.xcodeproj/project.xcworkspace/contents.xcworkspacedata': '<Workspace/>',
      },
    ],
  ] as const)('%s: has nothing to say where only part of a project stands (%s)', (platform, _name, files) => {
    expect(nativeProjectMismatches(project(files), platform, STORE, APP_IDS)).toBeNull();
  });
});
