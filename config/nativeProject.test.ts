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
  webUrl: 'https://vorlenta.com.tr',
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

/** The app's verified link filter, as the app config's intent filter becomes it. */
const linkFilter = (host: string) => `<intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="${host}" android:pathPrefix="/mac/"/>
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>`;

const manifest = (
  appId: string,
  host: string | null,
  extra = '',
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>${extra}
    <activity android:name=".MainActivity">
      ${host ? linkFilter(host) : ''}
    </activity>
  </application>
</manifest>`;

const android = (
  appId: string,
  versionCode: number,
  packageName = 'com.vorlenta.app',
  host: string | null = 'vorlenta.com.tr',
  version = '2.3.4',
) => ({
  'android/app/src/main/AndroidManifest.xml': manifest(appId, host),
  'android/app/build.gradle': `android {\n  defaultConfig {\n    applicationId '${packageName}'\n    versionCode ${versionCode}\n    versionName "${version}"\n  }\n}`,
});

type Target = { name: string; type: string; bundleId: string };
const APP_TARGET = 'com.apple.product-type.application';
const WIDGET_TARGET = 'com.apple.product-type.app-extension';

/** An Xcode project of these targets, each with a Debug and a Release build, as Xcode saves it. */
function pbxproj(targets: Target[], debugBundleId?: string): string {
  const id = (n: number) => `13B07F${String(n).padStart(18, '0')}`;
  const native: string[] = [];
  const lists: string[] = [];
  const builds: string[] = [];
  targets.forEach((target, index) => {
    const [targetId, listId, debugId, releaseId] = [0, 1, 2, 3].map((n) => id(index * 10 + n));
    native.push(`\t\t${targetId} /* ${target.name} */ = {
\t\t\tisa = PBXNativeTarget;
\t\t\tbuildConfigurationList = ${listId} /* Build configuration list for PBXNativeTarget "${target.name}" */;
\t\t\tname = ${target.name};
\t\t\tproductName = ${target.name};
\t\t\tproductType = "${target.type}";
\t\t};`);
    lists.push(`\t\t${listId} /* Build configuration list for PBXNativeTarget "${target.name}" */ = {
\t\t\tisa = XCConfigurationList;
\t\t\tbuildConfigurations = (
\t\t\t\t${debugId} /* Debug */,
\t\t\t\t${releaseId} /* Release */,
\t\t\t);
\t\t\tdefaultConfigurationIsVisible = 0;
\t\t\tdefaultConfigurationName = Release;
\t\t};`);
    for (const [buildId, name] of [
      [debugId, 'Debug'],
      [releaseId, 'Release'],
    ]) {
      const bundleId = name === 'Debug' && debugBundleId ? debugBundleId : target.bundleId;
      builds.push(`\t\t${buildId} /* ${name} */ = {
\t\t\tisa = XCBuildConfiguration;
\t\t\tbuildSettings = {
\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = ${bundleId};
\t\t\t\tPRODUCT_NAME = ${target.name};
\t\t\t};
\t\t\tname = ${name};
\t\t};`);
    }
  });
  return `// !$*UTF8*$!
{
\tarchiveVersion = 1;
\tclasses = {
\t};
\tobjectVersion = 54;
\tobjects = {

/* Begin PBXNativeTarget section */
${native.join('\n')}
/* End PBXNativeTarget section */

/* Begin XCBuildConfiguration section */
${builds.join('\n')}
/* End XCBuildConfiguration section */

/* Begin XCConfigurationList section */
${lists.join('\n')}
/* End XCConfigurationList section */
\t};
\trootObject = 83CBB9F71A601CBA00E9B192 /* Project object */;
}
`;
}

const plistOf = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;

const entitlements = (host: string | null) =>
  plistOf(
    host
      ? `<key>com.apple.developer.associated-domains</key>\n<array>\n<string>applinks:${host}</string>\n</array>`
      : '',
  );

const ios = (
  appId: string,
  build: string,
  bundleId = 'com.vorlenta.app',
  host: string | null = 'vorlenta.com.tr',
  version = '2.3.4',
) => ({
  'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj([{ name: 'Vorlenta', type: APP_TARGET, bundleId }]),
  'ios/Vorlenta/Info.plist': plistOf(
    `<key>CFBundleShortVersionString</key>\n<string>${version}</string>\n<key>CFBundleVersion</key>\n<string>${build}</string>\n<key>GADApplicationIdentifier</key>\n<string>${appId}</string>`,
  ),
  'ios/Vorlenta/Vorlenta.entitlements': entitlements(host),
});

/** Some of a project's files only. */
const part = (files: Record<string, string>, ...kept: string[]) =>
  Object.fromEntries(Object.entries(files).filter(([file]) => kept.includes(file)));

const WIDGET: Target = { name: 'VorlentaWidget', type: WIDGET_TARGET, bundleId: 'com.vorlenta.app.widget' };

describe('a generated native project against the settings of a release bundle', () => {
  const mismatches = (files: Record<string, string>, platform: 'android' | 'ios', settings = STORE) =>
    nativeProjectMismatches(project(files), platform, settings, APP_IDS) as Promise<string[] | null>;

  it.each([
    ['android', android(STORE.androidAppId, 42)],
    ['ios', ios(STORE.iosAppId, '42')],
  ] as const)('%s: a project made with the same settings matches', async (platform, files) => {
    expect(await mismatches(files, platform)).toEqual([]);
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
      android(STORE.androidAppId, 42, 'com.vorlenta.app', undefined, '1.0.0'),
      [/versionName .*"1\.0\.0", the settings give "2\.3\.4"/],
    ],
    [
      'ios',
      ios(STORE.iosAppId, '42', 'com.vorlenta.app', undefined, '1.0.0'),
      [/CFBundleShortVersionString\) is "1\.0\.0", the settings give "2\.3\.4"/],
    ],
    ['ios', ios('ca-app-pub-3940256099942544~1458002511', '1'), [/GADApplicationIdentifier/, /CFBundleVersion.*"1"/]],
    ['ios', ios(STORE.iosAppId, '42', 'com.vorlenta.dev'), [/PRODUCT_BUNDLE_IDENTIFIER.*"com\.vorlenta\.dev"/]],
    [
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj([
          WIDGET,
          { name: 'Vorlenta', type: APP_TARGET, bundleId: 'com.vorlenta.dev' },
        ]),
      },
      [/^the bundle identifier \(PRODUCT_BUNDLE_IDENTIFIER\) is "com\.vorlenta\.dev", the settings give/],
    ],
  ] as const)('%s: names each value the project carries otherwise', async (platform, files, named) => {
    const found = (await mismatches(files, platform))!;
    expect(found).toHaveLength(named.length);
    named.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });

  it.each([
    ['android', android(STORE.androidAppId, 42, 'com.vorlenta.app', 'vorlenta.example'), 'AndroidManifest.xml'],
    ['ios', ios(STORE.iosAppId, '42', 'com.vorlenta.app', 'vorlenta.example'), 'associated domains'],
  ] as const)(
    '%s: refuses a project whose links are for another host than the web address',
    async (platform, files, where) => {
      expect(await mismatches(files, platform)).toEqual([
        `the links’ host (${where}) is "vorlenta.example", the settings give "vorlenta.com.tr"`,
      ]);
    },
  );

  it.each([
    ['android', android(STORE.androidAppId, 42), 'AndroidManifest.xml'],
    ['ios', ios(STORE.iosAppId, '42'), 'associated domains'],
  ] as const)(
    '%s: refuses a store project for a bundle whose web address opens no links',
    async (platform, files, where) => {
      expect(await mismatches(files, platform, { ...STORE, webUrl: 'http://127.0.0.1:8080' })).toEqual([
        `the links’ host (${where}) is "vorlenta.com.tr", the settings give none`,
      ]);
    },
  );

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
        'the links’ host (AndroidManifest.xml) is missing, the settings give "vorlenta.com.tr"',
      ],
    ],
    [
      'ios',
      {
        'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj([WIDGET]),
        'ios/Vorlenta/Info.plist': plistOf(''),
      },
      [
        'the ad app id (GADApplicationIdentifier) is missing, the settings give "ca-app-pub-1234567890123456~8888888888"',
        'the build number (CFBundleVersion) is missing, the settings give "42"',
        'the bundle identifier (PRODUCT_BUNDLE_IDENTIFIER) is missing, the settings give "com.vorlenta.app"',
        'the version (CFBundleShortVersionString) is missing, the settings give "2.3.4"',
        'the links’ host (associated domains) is missing, the settings give "vorlenta.com.tr"',
      ],
    ],
  ] as const)('%s: says which value a project lacks', async (platform, files, lines) => {
    expect(await mismatches(files, platform)).toEqual(lines);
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
      'android, with a meta-data entry of no name before the ad app id',
      'android',
      {
        ...android(STORE.androidAppId, 42),
        'android/app/src/main/AndroidManifest.xml': manifest(
          STORE.androidAppId,
          'vorlenta.com.tr',
          '\n    <meta-data android:value="stray"/>',
        ),
      },
    ],
    [
      'ios, with a widget extension beside the app, listed first',
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj([
          WIDGET,
          { name: 'Vorlenta', type: APP_TARGET, bundleId: 'com.vorlenta.app' },
        ]),
      },
    ],
    [
      'ios, whose Debug build names another identifier than the Release one the bundle goes into',
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj(
          [{ name: 'Vorlenta', type: APP_TARGET, bundleId: 'com.vorlenta.app' }],
          'com.vorlenta.app.debug',
        ),
      },
    ],
    [
      'ios, its bundle identifier quoted',
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta.xcodeproj/project.pbxproj': pbxproj([
          { name: 'Vorlenta', type: APP_TARGET, bundleId: '"com.vorlenta.app"' },
        ]),
      },
    ],
  ] as const)('%s: still matches the same settings', async (_name, platform, files) => {
    expect(await mismatches(files, platform)).toEqual([]);
  });

  it.each([
    [
      'android: a test ad app id followed by the store one in a comment',
      'android',
      {
        ...android(STORE.androidAppId, 42),
        'android/app/src/main/AndroidManifest.xml': manifest(DEV_ANDROID_APP_ID, 'vorlenta.com.tr').replace(
          '<activity',
          `<!-- <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${STORE.androidAppId}"/> -->\n    <activity`,
        ),
      },
      [/^the ad app id \(AndroidManifest\.xml\) is "ca-app-pub-3940256099942544~3347511713"/],
    ],
    [
      'android: a versionCode left in a comment',
      'android',
      {
        ...android(STORE.androidAppId, 42),
        'android/app/build.gradle':
          'android {\n  defaultConfig {\n    applicationId \'com.vorlenta.app\'\n    // versionCode 42\n    versionCode 1\n    versionName "2.3.4"\n  }\n}',
      },
      [/^versionCode \(app\/build\.gradle\) is "1"/],
    ],
    [
      'ios: the store ad app id in a comment after the test one',
      'ios',
      {
        ...ios(STORE.iosAppId, '42'),
        'ios/Vorlenta/Info.plist': plistOf(
          `<key>CFBundleShortVersionString</key>\n<string>2.3.4</string>\n<key>CFBundleVersion</key>\n<string>42</string>\n<key>GADApplicationIdentifier</key>\n<string>ca-app-pub-3940256099942544~1458002511</string>\n<!-- <key>GADApplicationIdentifier</key>\n<string>${STORE.iosAppId}</string> -->`,
        ),
      },
      [/^the ad app id \(GADApplicationIdentifier\) is "ca-app-pub-3940256099942544~1458002511"/],
    ],
  ] as const)('reads past comments: %s', async (_name, platform, files, named) => {
    const found = (await mismatches(files, platform))!;
    expect(found).toHaveLength(named.length);
    named.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });

  it.each([
    [
      'android',
      { ...android(STORE.androidAppId, 42), 'android/app/src/main/AndroidManifest.xml': '<manifest><application>' },
      /AndroidManifest\.xml cannot be read/,
    ],
    [
      'ios',
      { ...ios(STORE.iosAppId, '42'), 'ios/Vorlenta.xcodeproj/project.pbxproj': '{ objects = ' },
      /the iOS project cannot be read/,
    ],
  ] as const)('%s: refuses a project it cannot read, rather than taking it', async (platform, files, reason) => {
    const found = (await mismatches(files, platform))!;
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(reason);
  });

  it('refuses a stale project, naming each difference on its own line and saying what to run', async () => {
    const refusal: string = await nativeProjectRefusal(
      project(android(DEV_ANDROID_APP_ID, 1)),
      'android',
      STORE,
      APP_IDS,
    );
    expect(refusal).toMatch(
      /^The android project in android\/ was generated with other settings[^]*npx expo prebuild --clean/,
    );
    expect(refusal.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
      `  - the ad app id (AndroidManifest.xml) is "${DEV_ANDROID_APP_ID}", the settings give "${STORE.androidAppId}"`,
      '  - versionCode (app/build.gradle) is "1", the settings give "42"',
    ]);
  });

  it('lets a release bundle into a project made with its own settings', async () => {
    expect(await nativeProjectRefusal(project(android(STORE.androidAppId, 42)), 'android', STORE, APP_IDS)).toBeNull();
  });

  it('has nothing to say where no project was generated', async () => {
    expect(await nativeProjectRefusal(project({}), 'ios', STORE, APP_IDS)).toBeNull();
    expect(await mismatches(ios(STORE.iosAppId, '42'), 'android')).toBeNull();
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
  ] as const)('%s: has nothing to say where only part of a project stands (%s)', async (platform, _name, files) => {
    expect(await mismatches(files, platform)).toBeNull();
  });
});
