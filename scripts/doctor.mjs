// npm run check:doctor: expo-doctor's checks that run without a network. Two of its checks ask
// Expo's servers (the config schema, React Native Directory): they cannot pass here and are
// left out. Every other check must pass. A check that fails for a reason known and written down
// (docs/release.md) may go on KNOWN_FAILURES: it is printed, not counted, and the day it passes
// the list must lose it. None is known now.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { projectRoot } from './webExport.mjs';

export const NEEDS_NETWORK = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
export const KNOWN_FAILURES = [];

/** Each check's name and whether it passed, from expo-doctor's --verbose output. */
export function doctorChecks(output) {
  return [...output.matchAll(/^([✔✖]) (.+)$/gmu)]
    .map(([, mark, name]) => ({ name: name.trim(), ok: mark === '✔' }))
    .filter((check, index, all) => all.findIndex((c) => c.name === check.name) === index);
}

/** The verdict: every check that can run here passes, but the known failures. */
export function judgeDoctor(checks, knownFailures = KNOWN_FAILURES) {
  const counted = checks.filter(({ name }) => !NEEDS_NETWORK.includes(name));
  const failed = counted.filter(({ ok, name }) => !ok && !knownFailures.includes(name));
  const fixed = knownFailures.filter((name) => counted.some((c) => c.name === name && c.ok));
  return [
    ...counted.map(({ name, ok }) => ({
      ok: ok || knownFailures.includes(name),
      text: ok ? name : `${name}${knownFailures.includes(name) ? ' (known)' : ''}`,
    })),
    ...fixed.map((name) => ({ ok: false, text: `${name} passes now: take it off KNOWN_FAILURES` })),
    {
      ok: counted.length > 10 && failed.length === 0,
      text: `${counted.length} offline checks read`,
    },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = spawnSync('npx', ['expo-doctor', '--verbose', '.'], {
    cwd: projectRoot,
    // Under `npm run`, npm's own npm_* variables make the `npm explain` that some checks run
    // fail for a package that is not installed: give it the plain environment.
    env: {
      ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^npm_/i.test(key))),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    encoding: 'utf8',
    timeout: 180000,
  });
  const { report } = await import('./checkAndroidAssertions.mjs');
  const failed = report(judgeDoctor(doctorChecks(`${result.stdout}\n${result.stderr}`)));
  process.exit(failed ? 1 : 0);
}
