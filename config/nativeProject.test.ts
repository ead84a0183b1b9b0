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

const android = (appId: string, versionCode: number, packageName = 'com.vorlenta.app') => ({
  'android/app/src/main/AndroidManifest.xml': `<manifest><application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>
  </application></manifest>`,
  'android/app/build.gradle': `android {\n  defaultConfig {\n    applicationId '${packageName}'\n    versionCode ${versionCode}\n  }\n}`,
});

const ios = (appId: string, build: string, bundleId = 'com.vorlenta.app') => ({
  'ios/Vorlenta.xcodeproj/project.pbxproj': `PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";\nPRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";`,
  'ios/Vorlenta/Info.plist': `<dict>\n<key>CFBundleVersion</key>\n<string>${build}</string>\n<key>GADApplicationIdentifier</key>\n<string>${appId}</string>\n</dict>`,
});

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
    ['ios', ios('ca-app-pub-3940256099942544~1458002511', '1'), [/GADApplicationIdentifier/, /CFBundleVersion.*"1"/]],
    ['ios', ios(STORE.iosAppId, '42', 'com.vorlenta.dev'), [/PRODUCT_BUNDLE_IDENTIFIER.*com\.vorlenta\.dev/]],
  ] as const)('%s: names each value the project carries otherwise', (platform, files, named) => {
    const mismatches: string[] = nativeProjectMismatches(project(files), platform, STORE, APP_IDS);
    expect(mismatches).toHaveLength(named.length);
    named.forEach((pattern, index) => expect(mismatches[index]).toMatch(pattern));
  });

  it('refuses a stale project, saying what to run', () => {
    expect(nativeProjectRefusal(project(android(DEV_ANDROID_APP_ID, 1)), 'android', STORE, APP_IDS)).toMatch(
      /^The android project in android\/ was generated with other settings[^]*npx expo prebuild --clean/,
    );
  });

  it('has nothing to say where no project was generated', () => {
    expect(nativeProjectRefusal(project({}), 'ios', STORE, APP_IDS)).toBeNull();
    expect(nativeProjectMismatches(project(ios(STORE.iosAppId, '42')), 'android', STORE, APP_IDS)).toBeNull();
  });
});
