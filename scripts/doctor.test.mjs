// expo-doctor's verdict: offline checks must pass, network checks are left out, and a known
// failure is let through only while it fails.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { KNOWN_FAILURES, NEEDS_NETWORK, doctorChecks, judgeDoctor } from './doctor.mjs';

const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const KNOWN = 'Check for a fault written down as known';
const line = (ok, name) => `${ok ? '✔' : '✖'} ${name}`;
/**
 * Thirteen names, because judgeDoctor fails a run that counts ten or fewer offline checks.
 */
const offline = [HERMES, ...Array.from({ length: 12 }, (_, i) => `Check number ${i}`)];
/**
 * `changes` overrides a result by check name; otherwise offline checks pass and those in `known`
 * fail. The network failures are printed twice to exercise the removal of repeats.
 */
const output = (changes = {}, known = []) =>
  [
    'Running 22 checks on your project...',
    ...offline.map((name) => line(changes[name] ?? true, name)),
    ...NEEDS_NETWORK.map((name) => line(false, name)),
    ...known.map((name) => line(changes[name] ?? false, name)),
    '19/22 checks passed.',
    ...NEEDS_NETWORK.map((name) => line(false, name)),
  ].join('\n');
/**
 * Without `known`, judgeDoctor falls back to the real KNOWN_FAILURES.
 */
const passes = (text, known) => judgeDoctor(doctorChecks(text), known).every((result) => result.ok);

it('passes when only the network checks and a known failure fail', () => {
  assert.equal(passes(output()), true);
  assert.equal(passes(output({}, [KNOWN]), [KNOWN]), true);
  // 18 marked lines give 13 + 2 + 1 = 16 checks, as the second pair of network lines is dropped.
  assert.equal(doctorChecks(output({}, [KNOWN])).length, 13 + NEEDS_NETWORK.length + 1);
});

it('fails an offline check that fails, a known failure that passes, and output it cannot read', () => {
  assert.equal(passes(output({ 'Check number 3': false })), false);
  // The check's own entry is ok; the added "passes now" entry fails the verdict.
  assert.equal(passes(output({ [KNOWN]: true }, [KNOWN]), [KNOWN]), false);
  // No marked line means zero checks counted, which the minimum count turns into a failure.
  assert.equal(passes('expo-doctor: command not found'), false);
});

it('knows no failure on this SDK: the Hermes regression check counts', () => {
  assert.deepEqual(KNOWN_FAILURES, []);
  assert.equal(passes(output({ [HERMES]: false })), false);
});
