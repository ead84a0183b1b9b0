// `npm run bench`: the benchmarks under Jest with their own config, in this process's terminal.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const config = fileURLToPath(new URL('./jest.config.js', import.meta.url));
const jest = require.resolve('jest/bin/jest');

const { status } = spawnSync(process.execPath, [jest, '--config', config, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(status ?? 1);
