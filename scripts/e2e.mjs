// Runs the end-to-end tests with Node's test runner, two files at a time (each file has its
// own browser, demo server and emulator; see e2e/firestoreHarness.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './webExport.mjs';

const files = readdirSync(join(projectRoot, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('e2e', name));
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=2', ...files, ...process.argv.slice(2)],
  {
    cwd: projectRoot,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
