// What the generated native projects must stand on: the stores' floors and the platform
// choices the app is built and tested for. Android's SDK levels and NDK come from React
// Native's version catalog at Gradle time, so they are read there, where the build reads them.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

// Google Play takes new apps and updates only at this target level or above.
const PLAY_TARGET_SDK = 35;
// From NDK r27 native libraries are aligned for 16 KB pages, which Play requires for Android 15+.
const SIXTEEN_KB_PAGES_NDK = 27;
// The iOS release the app is tested on as its oldest; the template's own floor.
const IOS_DEPLOYMENT_TARGET = '16.4';

function readVersionCatalog(root) {
  const file = path.join(root, 'node_modules/react-native/gradle/libs.versions.toml');
  const versions = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([\w-]+)\s*=\s*"([^"]+)"/.exec(line);
    if (match) versions[match[1]] = match[2];
  }
  return versions;
}

/** What the Android project's platform choices get wrong, as messages. */
function checkAndroidPlatform(work, properties) {
  const problems = [];
  const catalog = readVersionCatalog(work);
  if (!(Number(catalog.targetSdk) >= PLAY_TARGET_SDK)) {
    problems.push(`targetSdk ${catalog.targetSdk} is below Google Play's ${PLAY_TARGET_SDK}`);
  }
  if (!(Number.parseInt(catalog.ndkVersion, 10) >= SIXTEEN_KB_PAGES_NDK)) {
    problems.push(`NDK ${catalog.ndkVersion} does not align native libraries for 16 KB pages`);
  }
  if (properties.newArchEnabled !== 'true') problems.push('gradle.properties does not keep the new architecture on');
  if (properties.edgeToEdgeEnabled !== 'true') problems.push('gradle.properties does not draw edge to edge');
  return problems;
}

/** What the iOS project's deployment target gets wrong, as messages. */
function checkIosPlatform(iosDir, projectName) {
  const pbxproj = fs.readFileSync(path.join(iosDir, projectName, 'project.pbxproj'), 'utf8');
  const targets = new Set([...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]));
  const podfile = fs.readFileSync(path.join(iosDir, 'Podfile'), 'utf8');
  const podTarget = /platform :ios, .*'([\d.]+)'/.exec(podfile)?.[1];
  if (targets.size !== 1 || !targets.has(IOS_DEPLOYMENT_TARGET) || podTarget !== IOS_DEPLOYMENT_TARGET) {
    return [
      `the iOS deployment target is ${[...targets].join(', ')} (Podfile ${podTarget}), not ${IOS_DEPLOYMENT_TARGET}`,
    ];
  }
  return [];
}

module.exports = { checkAndroidPlatform, checkIosPlatform, readVersionCatalog };
