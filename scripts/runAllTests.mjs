// npm test: every check in order, stopping at the first that fails, then the run's wall time,
// the end-to-end part's, and how many web exports the run built.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './webExport.mjs';

const STEPS = [
  'typecheck',
  'lint',
  'check:deps',
  'check:doctor',
  'test:unit',
  'test:firestore',
  'test:scripts',
  'check:android',
  'check:android -- --release',
  'check:ios',
  'test:e2e',
];

const recordDir = mkdtempSync(join(tmpdir(), 'solvane-test-'));
const record = join(recordDir, 'exports.txt');
const env = { ...process.env, SOLVANE_EXPORT_RECORD: record };
const started = performance.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = {};
let failed = null;

for (const step of STEPS) {
  const stepStarted = performance.now();
  const result = spawnSync('npm', ['run', '--silent', ...step.split(' ')], {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  });
  timings[step] = performance.now() - stepStarted;
  if (result.status !== 0) {
    failed = step;
    break;
  }
}

let exports = [];
try {
  exports = readFileSync(record, 'utf8').split('\n').filter(Boolean);
} catch {
  // No export was built.
}
rmSync(recordDir, { recursive: true, force: true });

console.log('');
for (const [step, ms] of Object.entries(timings)) console.log(`  ${step}: ${seconds(ms)}`);
console.log(`npm test: ${seconds(performance.now() - started)} in all`);
console.log(
  `  end to end: ${timings['test:e2e'] === undefined ? 'not run' : seconds(timings['test:e2e'])}`,
);
console.log(
  `  web exports built: ${exports.length}${exports.length ? ` (${exports.join(', ')})` : ''}`,
);
if (failed) {
  console.error(`npm test failed at ${failed}`);
  process.exit(1);
}
