// The hosted web build goes through the store builds' gate before anything is bundled.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { exportWebRelease, publicEnvOf } from './webRelease.mjs';

it('refuses to export without the release settings, naming them, before bundling', () => {
  let exported = false;
  assert.throws(
    () =>
      exportWebRelease({
        env: { EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://user:pass@relay.example.org' },
        log: () => {
          exported = true;
        },
      }),
    (error) =>
      /^A production build/.test(error.message) &&
      /EXPO_PUBLIC_FIREBASE_API_KEY .* is not set/.test(error.message) &&
      /EXPO_PUBLIC_CONTACT_RELAY_BASE .* user name or password/.test(error.message),
  );
  assert.equal(exported, false);
  assert.notEqual(process.env.SOLVANE_RELEASE, '1');
});

it('inlines only the set EXPO_PUBLIC_* variables', () => {
  assert.deepEqual(publicEnvOf({ EXPO_PUBLIC_A: 'a', EXPO_PUBLIC_B: '', PATH: '/bin' }), {
    EXPO_PUBLIC_A: 'a',
  });
});
