/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { WIDGETS } from '../app/widget/widgetContract';
import { checkWidgetProject } from './checkWidgetProject';

const PACKAGE = 'com.vorlenta.app';
const TEMPLATE = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];

type Widget = (typeof WIDGETS)[number];

const receiver = (widget: Widget) => `
    <receiver android:name=".widget.${widget.name}" android:exported="false" android:label="${widget.label}">
      <intent-filter>
        <action android:name="android.appwidget.action.APPWIDGET_UPDATE"/>
        <action android:name="${PACKAGE}.WIDGET_CLICK"/>
      </intent-filter>
      <meta-data android:name="android.appwidget.provider" android:resource="@xml/widgetprovider_${widget.name.toLowerCase()}"/>
    </receiver>`;

const provider = (widget: Widget, overrides: Record<string, string> = {}) => {
  const attributes = {
    minWidth: widget.minWidth,
    minHeight: widget.minHeight,
    targetCellWidth: String(widget.targetCellWidth),
    targetCellHeight: String(widget.targetCellHeight),
    updatePeriodMillis: '1800000',
    widgetCategory: 'home_screen',
    ...overrides,
  };
  const written = Object.entries(attributes).map(([name, value]) => `    android:${name}="${value}"`);
  return `<?xml version="1.0" encoding="utf-8"?>
<appwidget-provider xmlns:android="http://schemas.android.com/apk/res/android"
${written.join('\n')}>
</appwidget-provider>
`;
};

/** A generated project as the widget library's config plugin writes it, with `change` applied. */
function project(change: (files: Map<string, string>) => void = () => {}): string {
  const files = new Map<string, string>();
  files.set(
    'src/main/AndroidManifest.xml',
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application>
    <service android:name="com.reactnativeandroidwidget.RNWidgetCollectionService" android:permission="android.permission.BIND_REMOTEVIEWS"/>${WIDGETS.map(receiver).join('')}
  </application>
</manifest>`,
  );
  for (const widget of WIDGETS) {
    files.set(`src/main/res/xml/widgetprovider_${widget.name.toLowerCase()}.xml`, provider(widget));
    files.set(
      `src/main/java/com/vorlenta/app/widget/${widget.name}.java`,
      `package ${PACKAGE}.widget;\n\nimport com.reactnativeandroidwidget.RNWidgetProvider;\n\npublic class ${widget.name} extends RNWidgetProvider {\n}\n`,
    );
  }
  for (const weight of ['Regular', 'Medium', 'SemiBold', 'Bold'])
    files.set(`src/main/assets/fonts/InterDisplay-${weight}.ttf`, '');
  change(files);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-widget-check-'));
  for (const [name, text] of files) {
    const file = path.join(work, 'android/app', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return work;
}

const [small, wide] = WIDGETS;
const manifestPath = 'src/main/AndroidManifest.xml';
const editManifest = (edit: (text: string) => string) => (files: Map<string, string>) =>
  files.set(manifestPath, edit(files.get(manifestPath)!));

describe('the prebuild check of the widgets', () => {
  const made: string[] = [];
  const check = (change?: (files: Map<string, string>) => void) => {
    const work = project(change);
    made.push(work);
    return checkWidgetProject(work, PACKAGE, TEMPLATE);
  };
  afterAll(() => made.forEach((work) => fs.rmSync(work, { recursive: true, force: true })));

  it('passes the project the plugin writes: both receivers, their provider files and sizes', () => {
    expect(check()).toEqual([]);
  });

  it.each([
    [
      'a widget without its receiver',
      editManifest((text) => text.replace(`android:name=".widget.${wide.name}"`, 'android:name=".widget.Other"')),
      `the manifest has no receiver for the ${wide.name} widget`,
    ],
    [
      'a receiver open to other apps',
      editManifest((text) => text.replace('android:exported="false"', 'android:exported="true"')),
      `the ${small.name} receiver is exported`,
    ],
    [
      'a provider file gone',
      (files: Map<string, string>) => files.delete(`src/main/res/xml/widgetprovider_${small.name.toLowerCase()}.xml`),
      `there is no appwidget-provider file widgetprovider_${small.name.toLowerCase()}.xml`,
    ],
    [
      'a provider of another size',
      (files: Map<string, string>) =>
        files.set(
          `src/main/res/xml/widgetprovider_${wide.name.toLowerCase()}.xml`,
          provider(wide, { minHeight: '110dp' }),
        ),
      `widgetprovider_${wide.name.toLowerCase()}.xml has android:minHeight="110dp", not "${wide.minHeight}"`,
    ],
    [
      'a provider that is never updated',
      (files: Map<string, string>) =>
        files.set(
          `src/main/res/xml/widgetprovider_${wide.name.toLowerCase()}.xml`,
          provider(wide, { updatePeriodMillis: '0' }),
        ),
      `widgetprovider_${wide.name.toLowerCase()}.xml has android:updatePeriodMillis="0", not "1800000"`,
    ],
    [
      'a new permission',
      editManifest((text) =>
        text.replace(
          '<application>',
          '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>\n  <application>',
        ),
      ),
      "the manifest asks for permissions beyond the app's own: android.permission.SCHEDULE_EXACT_ALARM",
    ],
    [
      'the rows’ list service open to any caller',
      editManifest((text) => text.replace(' android:permission="android.permission.BIND_REMOTEVIEWS"', '')),
      'com.reactnativeandroidwidget.RNWidgetCollectionService is not kept to android.permission.BIND_REMOTEVIEWS',
    ],
    [
      'a set-up screen',
      editManifest((text) =>
        text.replace(
          '<application>',
          '<application>\n    <activity android:name=".WidgetConfigurationActivity"><intent-filter><action android:name="android.appwidget.action.APPWIDGET_CONFIGURE"/></intent-filter></activity>',
        ),
      ),
      'the manifest declares a widget set-up screen',
    ],
    [
      'a face left out',
      (files: Map<string, string>) => files.delete('src/main/assets/fonts/InterDisplay-Bold.ttf'),
      "the widget's faces are missing: InterDisplay-Bold.ttf",
    ],
  ])('finds %s', (_name, change, problem) => {
    expect(check(change)).toContain(problem);
  });
});
