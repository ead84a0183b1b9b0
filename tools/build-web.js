// Builds the web export with the given settings baked in, then finishes it (tools/web/):
// verification files, manifest, page tags, offline worker, compressed copies. Metro's cache
// is keyed by the settings (metro.config.js), so a warm rebuild reuses it safely.
'use strict';

const { spawnSync } = require('node:child_process');
const path = require('node:path');

function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const root = path.resolve(__dirname, '..');
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env };
  const steps = [
    [
      'expo export',
      [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web', '--output-dir', outDir],
    ],
    // In a process of its own, so it reads the settings from the same environment as the export.
    ['the web export’s finish', [path.join(__dirname, 'web', 'finishExport.js'), outDir]],
  ];
  for (const [name, args] of steps) {
    const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: childEnv });
    if (result.status !== 0) throw new Error(`${name} failed with status ${result.status}`);
  }
  return path.resolve(root, outDir);
}

module.exports = { buildWeb };

if (require.main === module) {
  require('./node-version').stopUnlessRecentNode();
  // The web export draws its first screen in Chromium.
  require('./prerequisites').stopUnlessPrerequisites(['chromium']);
  buildWeb({ outDir: process.argv[2] || 'dist' });
}
