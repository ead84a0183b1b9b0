// Builds the web export with the given settings baked in. Metro's cache is keyed by the
// settings (metro.config.js), so a warm rebuild reuses it safely.
'use strict';

const { spawnSync } = require('node:child_process');
const path = require('node:path');

function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  return path.resolve(root, outDir);
}

module.exports = { buildWeb };

if (require.main === module) {
  buildWeb({ outDir: process.argv[2] || 'dist' });
}
