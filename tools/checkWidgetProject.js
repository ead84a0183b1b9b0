// What a generated Android project must carry for the home-screen widgets, checked after each
// prebuild (tools/check-prebuild.js): each widget's receiver with its appwidget-provider file and
// the sizes the widget contract gives, the provider class it names, the list service the wide
// widget's rows need, the faces it draws with, and no permission of the widget's own.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { UPDATE_PERIOD_MS, WIDGETS } = require('../app/widget/widgetContract');

const PROVIDER_META_DATA = 'android.appwidget.provider';
const UPDATE_ACTION = 'android.appwidget.action.APPWIDGET_UPDATE';
const LIST_SERVICE = 'com.reactnativeandroidwidget.RNWidgetCollectionService';
const LIST_PERMISSION = 'android.permission.BIND_REMOTEVIEWS';
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `InterDisplay-${weight}.ttf`);

/** The attributes of an element's opening tag, by name. */
function attributesOf(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Every <receiver> of the manifest: its attributes, its actions and its meta-data. */
function readReceivers(manifest) {
  return [...manifest.matchAll(/<receiver\b([^>]*?)(?:\/>|>([\s\S]*?)<\/receiver>)/g)].map(([, attributes, body]) => ({
    ...attributesOf(attributes),
    actions: [...(body ?? '').matchAll(/<action\s+android:name="([^"]+)"/g)].map((m) => m[1]),
    metaData: Object.fromEntries(
      [...(body ?? '').matchAll(/<meta-data\b([^>]*)\/?>/g)]
        .map(([, meta]) => attributesOf(meta))
        .map((meta) => [meta['android:name'], meta['android:resource'] ?? meta['android:value']]),
    ),
  }));
}

/** The sizes an appwidget-provider file gives, or null when it is none. */
function readProvider(xml) {
  const root = /<appwidget-provider\b([^>]*)>/.exec(xml);
  return root ? attributesOf(root[1]) : null;
}

/** What the manifest, the provider files and the classes of one widget get wrong. */
function checkOneWidget(app, manifest, widget, androidPackage) {
  const problems = [];
  const file = `widgetprovider_${widget.name.toLowerCase()}`;
  const receiver = readReceivers(manifest).find((entry) => entry['android:name'] === `.widget.${widget.name}`);
  if (!receiver) return [`the manifest has no receiver for the ${widget.name} widget`];
  if (!receiver.actions.includes(UPDATE_ACTION)) problems.push(`the ${widget.name} receiver takes no ${UPDATE_ACTION}`);
  if (receiver.metaData[PROVIDER_META_DATA] !== `@xml/${file}`) {
    problems.push(`the ${widget.name} receiver names ${receiver.metaData[PROVIDER_META_DATA]} for its provider`);
  }
  // Only the home screen's widget host talks to it, through the system.
  if (receiver['android:exported'] !== 'false') problems.push(`the ${widget.name} receiver is exported`);
  const xmlPath = path.join(app, 'src/main/res/xml', `${file}.xml`);
  const provider = fs.existsSync(xmlPath) ? readProvider(fs.readFileSync(xmlPath, 'utf8')) : null;
  if (!provider) return [...problems, `there is no appwidget-provider file ${file}.xml`];
  const expected = {
    'android:minWidth': widget.minWidth,
    'android:minHeight': widget.minHeight,
    'android:targetCellWidth': String(widget.targetCellWidth),
    'android:targetCellHeight': String(widget.targetCellHeight),
    'android:updatePeriodMillis': String(UPDATE_PERIOD_MS),
    'android:widgetCategory': 'home_screen',
  };
  for (const [name, value] of Object.entries(expected)) {
    if (provider[name] !== value) problems.push(`${file}.xml has ${name}="${provider[name]}", not "${value}"`);
  }
  const classPath = path.join(app, 'src/main/java', ...androidPackage.split('.'), 'widget', `${widget.name}.java`);
  const source = fs.existsSync(classPath) ? fs.readFileSync(classPath, 'utf8') : '';
  if (!/extends RNWidgetProvider\b/.test(source)) problems.push(`there is no provider class ${widget.name}.java`);
  return problems;
}

/**
 * What the generated Android project gets wrong about the widgets, as messages. `templatePermissions`:
 * what the manifest asks for without them; the widget adds none of its own.
 */
function checkWidgetProject(work, androidPackage, templatePermissions) {
  const app = path.join(work, 'android/app');
  const manifestPath = path.join(app, 'src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestPath)) return [`no manifest at ${manifestPath}`];
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  const problems = WIDGETS.flatMap((widget) => checkOneWidget(app, manifest, widget, androidPackage));
  const service = [...manifest.matchAll(/<service\b([^>]*)\/?>/g)]
    .map(([, attributes]) => attributesOf(attributes))
    .find((entry) => entry['android:name'] === LIST_SERVICE);
  if (!service) problems.push(`the manifest has no ${LIST_SERVICE} for the widget's rows`);
  else if (service['android:permission'] !== LIST_PERMISSION)
    problems.push(`${LIST_SERVICE} is not kept to ${LIST_PERMISSION}`);
  // The widgets have no set-up screen: none may be declared for them.
  if (/APPWIDGET_CONFIGURE/.test(manifest)) problems.push('the manifest declares a widget set-up screen');
  const asked = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)]
    .map(([, attributes]) => attributesOf(attributes))
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name']);
  const added = asked.filter((name) => !templatePermissions.includes(name));
  if (added.length > 0) problems.push(`the manifest asks for permissions beyond the app's own: ${added.join(', ')}`);
  const fonts = path.join(app, 'src/main/assets/fonts');
  const missing = FACES.filter((face) => !fs.existsSync(path.join(fonts, face)));
  if (missing.length > 0) problems.push(`the widget's faces are missing: ${missing.join(', ')}`);
  return problems;
}

module.exports = { checkWidgetProject, readReceivers };
