// expo-doctor's verdict: offline checks must pass, network checks are left out, and a known
// failure is let through only while it fails.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { KNOWN_FAILURES, NEEDS_NETWORK, doctorChecks, judgeDoctor } from './doctor.mjs';

const line = (ok, name) => `${ok ? '✔' : '✖'} ${name}`;
const offline = Array.from({ length: 12 }, (_, i) => `Check number ${i}`);
const output = (changes = {}) =>
  [
    'Running 22 checks on your project...',
    ...offline.map((name) => line(changes[name] ?? true, name)),
    ...NEEDS_NETWORK.map((name) => line(false, name)),
    ...KNOWN_FAILURES.map((name) => line(changes[name] ?? false, name)),
    '19/22 checks passed.',
    ...NEEDS_NETWORK.map((name) => line(false, name)),
  ].join('\n');
const passes = (text) => judgeDoctor(doctorChecks(text)).every((result) => result.ok);

it('passes when only the network checks and the known failure fail', () => {
  assert.equal(passes(output()), true);
  assert.equal(doctorChecks(output()).length, 12 + NEEDS_NETWORK.length + KNOWN_FAILURES.length);
});

it('fails an offline check that fails, a known failure that passes, and output it cannot read', () => {
  assert.equal(passes(output({ 'Check number 3': false })), false);
  assert.equal(passes(output({ [KNOWN_FAILURES[0]]: true })), false);
  assert.equal(passes('expo-doctor: command not found'), false);
});
