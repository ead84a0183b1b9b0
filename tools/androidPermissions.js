// The Android permissions of the app as the merged manifest will hold them, worked out without
// Gradle: the generated app manifest's own (less what it removes with tools:node="remove"),
// and those of every linked library's manifest in node_modules. docs/store-listing.md lists
// each with the library that asks for it and why; the prebuild check compares the two.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/** The heading of the doc's table. */
const TABLE_HEADING = '### Android permissions';
/** What the table's "asked by" cell says of the app's own manifest. */
const APP_MANIFEST = 'app manifest';
/** What it says of a library whose manifest comes from Maven at build time, not from node_modules. */
const MAVEN_MARK = 'Maven';

/** Every <uses-permission> of a manifest, each with whether the manifest removes it. */
function manifestPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]*)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The packages whose native code the app links: its own dependencies and those of expo. */
function linkedPackages(root = ROOT) {
  const own = require(path.join(root, 'package.json')).dependencies;
  const expo = require(path.join(root, 'node_modules/expo/package.json')).dependencies ?? {};
  return [...new Set([...Object.keys(own), ...Object.keys(expo)])].sort();
}

/** Each permission the linked libraries' manifests ask for, with the libraries that ask. */
function libraryPermissions(root = ROOT) {
  const asked = new Map();
  for (const name of linkedPackages(root)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const { name: permission } of manifestPermissions(fs.readFileSync(file, 'utf8'))) {
      asked.set(permission, [...(asked.get(permission) ?? []), name]);
    }
  }
  return asked;
}

/** The doc's table rows: permission, who asks for it, why. */
function readPermissionTable(doc) {
  const start = doc.indexOf(TABLE_HEADING);
  if (start < 0) return null;
  const section = doc.slice(start + TABLE_HEADING.length).split(/\n#{1,3} /)[0];
  return section
    .split('\n')
    .map((line) => /^\|\s*`([^`]+)`\s*\|([^|]*)\|([^|]*)\|/.exec(line))
    .filter(Boolean)
    .map(([, name, askedBy, reason]) => ({ name, askedBy: askedBy.trim(), reason: reason.trim() }));
}

/**
 * What the doc's table gets wrong against the app manifest and the libraries' manifests: a
 * permission the merged manifest will hold and the table leaves out, or without the library
 * that asks for it or a reason; a row for a permission the app removes; a row no manifest
 * here asks for, unless it names the Maven library that brings it.
 */
function permissionListProblems(doc, appManifest, libraries) {
  const rows = readPermissionTable(doc);
  if (!rows) return [`docs/store-listing.md has no "${TABLE_HEADING}" table`];
  const app = manifestPermissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const expected = new Map();
  for (const { name, removed: gone } of app) if (!gone) expected.set(name, [APP_MANIFEST]);
  for (const [name, askers] of libraries) {
    if (!removed.has(name)) expected.set(name, [...(expected.get(name) ?? []), ...askers]);
  }
  const problems = [];
  const byName = new Map(rows.map((row) => [row.name, row]));
  for (const [name, askers] of expected) {
    const row = byName.get(name);
    if (!row) {
      problems.push(`docs/store-listing.md does not list ${name} (asked by ${askers.join(', ')})`);
      continue;
    }
    const unnamed = askers.filter((asker) => !row.askedBy.includes(asker));
    if (unnamed.length > 0) problems.push(`docs/store-listing.md does not say ${unnamed.join(', ')} asks for ${name}`);
    if (row.reason.length < 10) problems.push(`docs/store-listing.md gives ${name} no reason`);
  }
  for (const row of rows) {
    if (removed.has(row.name)) problems.push(`docs/store-listing.md lists ${row.name}, which the app removes`);
    else if (!expected.has(row.name) && !row.askedBy.includes(MAVEN_MARK)) {
      problems.push(`docs/store-listing.md lists ${row.name}, which no manifest asks for`);
    }
  }
  return problems;
}

module.exports = { APP_MANIFEST, MAVEN_MARK, libraryPermissions, manifestPermissions, permissionListProblems };
