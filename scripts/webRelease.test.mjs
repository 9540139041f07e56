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

it('refuses to export without the signing settings that let links open the app', () => {
  const complete = {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvane-clients',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0a1b2c3d4e5f60718293a4',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'solvane-clients.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'solvane-clients.firebasestorage.app',
    EXPO_PUBLIC_CONTACT_RELAY_BASE: 'https://relay.example.org',
    EXPO_PUBLIC_GAME_SERVER_BASE: 'https://games.example.org',
    EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL: 'https://files.example.org/about.jpg',
    EXPO_PUBLIC_TEAM_PORTRAIT_BASE: 'https://files.example.org/team',
    EXPO_PUBLIC_WEB_APP_URL: 'https://app.example.org',
    SOLVANE_APPLE_TEAM_ID: 'short',
  };
  assert.throws(
    () => exportWebRelease({ env: complete, log: () => assert.fail('it exported') }),
    (error) =>
      /SOLVANE_ANDROID_CERT_FINGERPRINTS .* is not set/.test(error.message) &&
      /SOLVANE_APPLE_TEAM_ID is not a team id: short/.test(error.message),
  );
});
