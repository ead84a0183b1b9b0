/** @jest-environment node */
/* global describe, it, expect */
const { permissionListProblems } = require('./androidPermissions');

const APP = `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
</manifest>`;
const LIBRARIES = new Map([
  ['android.permission.INTERNET', ['expo-image']],
  ['android.permission.ACCESS_WIFI_STATE', ['@react-native-community/netinfo']],
  ['android.permission.READ_EXTERNAL_STORAGE', ['expo-file-system']],
]);
const row = (name, askedBy, why = 'a reason the reviewer can read') => `| \`${name}\` | ${askedBy} | ${why} |`;
const doc = (...rows) =>
  `# Listing\n\n### Android permissions\n\n| permission | asked by | why |\n| - | - | - |\n${rows.join('\n')}\n\n## Next\n`;
const FULL = [
  row('android.permission.INTERNET', 'app manifest, expo-image'),
  row('android.permission.VIBRATE', 'app manifest'),
  row('android.permission.ACCESS_WIFI_STATE', '@react-native-community/netinfo'),
  row('com.google.android.gms.permission.AD_ID', 'play-services-ads (Maven)'),
];

describe('the store listing’s permission table', () => {
  it('passes when it lists every permission the manifests keep, with who asks and why', () => {
    expect(permissionListProblems(doc(...FULL), APP, LIBRARIES)).toEqual([]);
  });

  it.each([
    [
      'a library’s permission left out',
      FULL.slice(0, 2).concat(FULL[3]),
      /does not list android\.permission\.ACCESS_WIFI_STATE \(asked by @react-native-community\/netinfo\)/,
    ],
    [
      'an asker left unnamed',
      [row('android.permission.INTERNET', 'app manifest'), ...FULL.slice(1)],
      /does not say expo-image asks for android\.permission\.INTERNET/,
    ],
    [
      'no reason',
      [row('android.permission.VIBRATE', 'app manifest', ''), FULL[0], ...FULL.slice(2)],
      /gives android\.permission\.VIBRATE no reason/,
    ],
    [
      'a removed permission listed',
      [...FULL, row('android.permission.READ_EXTERNAL_STORAGE', 'expo-file-system')],
      /lists android\.permission\.READ_EXTERNAL_STORAGE, which the app removes/,
    ],
    [
      'a row no manifest asks for, not from Maven',
      [...FULL, row('android.permission.CAMERA', 'expo-image')],
      /lists android\.permission\.CAMERA, which no manifest asks for/,
    ],
  ])('fails for %s', (_name, rows, problem) => {
    const problems = permissionListProblems(doc(...rows), APP, LIBRARIES);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('fails when the doc has no table', () => {
    expect(permissionListProblems('# Listing\n', APP, LIBRARIES)).toEqual([
      'docs/store-listing.md has no "### Android permissions" table',
    ]);
  });
});
