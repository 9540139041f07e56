// The end-to-end tests on Cloud Firestore: the app's web build configured for the local
// emulator, served by the demo server, with the emulator seeded from a content pack.
import { defaultPackFile } from '../scripts/demoServer.mjs';
import { startFirestoreDemoStack } from '../scripts/firestoreDemo.mjs';
import { emulatorUnavailableReason } from '../scripts/firestoreEmulator.mjs';

/** 'firestore' where the emulator can run, 'embedded' otherwise. */
export function contentMode() {
  return emulatorUnavailableReason() ? 'embedded' : 'firestore';
}

/**
 * Like `startDemo`, on Cloud Firestore: `pack` (a record or a file path; the bundled pack by
 * default) is seeded into a fresh emulator. Besides the server's handle it answers `db`
 * (firebase-admin's Firestore on the emulator, for changing documents while the app is open),
 * `relayLines`, and `setPackFile(file)`, which puts another pack in place.
 */
export async function startFirestoreDemo({ pack } = {}) {
  const relayLines = [];
  const stack = await startFirestoreDemoStack({
    pack: pack ?? defaultPackFile,
    relayLog: (line) => relayLines.push(line),
  });
  return {
    ...stack,
    db: stack.connection.db,
    relayLines,
    setPackFile: (file) => stack.seed(file),
  };
}
