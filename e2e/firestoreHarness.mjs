// The end-to-end tests on Cloud Firestore: the app's web build configured for the local
// emulator, served by the demo server, with the emulator seeded from a content pack.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { defaultPackFile } from '../scripts/demoServer.mjs';
import { DEFAULT_EMULATOR_PORT, startFirestoreDemoStack } from '../scripts/firestoreDemo.mjs';
import { emulatorUnavailableReason } from '../scripts/firestoreEmulator.mjs';
import { projectRoot, tryLock } from '../scripts/webExport.mjs';

// Test files run side by side, each with an emulator of its own; the app's build has the
// emulator's port built in, so the ports are few and fixed, each with its build, and a file
// leases one for its run. SOLVANE_E2E_EMULATOR_PORT moves the ports, so that two checkouts on
// one machine can run their tests side by side.
const FIRST_EMULATOR_PORT = Number(process.env.SOLVANE_E2E_EMULATOR_PORT) || DEFAULT_EMULATOR_PORT;
const EMULATOR_PORTS = [0, 1, 2, 3].map((offset) => FIRST_EMULATOR_PORT + offset);

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port of EMULATOR_PORTS that no other test file holds, and its release. */
async function leaseEmulatorPort() {
  for (const port of EMULATOR_PORTS) {
    const lock = join(projectRoot, `.firestore-${port}.port-lock`);
    if (!tryLock(lock)) continue;
    if (await isFree(port))
      return { port, release: () => rmSync(lock, { recursive: true, force: true }) };
    rmSync(lock, { recursive: true, force: true });
  }
  throw new Error(`Ports ${EMULATOR_PORTS.join(', ')} are all taken: is another run going on?`);
}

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
  const lease = await leaseEmulatorPort();
  let stack;
  try {
    stack = await startFirestoreDemoStack({
      pack: pack ?? defaultPackFile,
      emulatorPort: lease.port,
      relayLog: (line) => relayLines.push(line),
    });
  } catch (error) {
    lease.release();
    throw error;
  }
  return {
    ...stack,
    async close() {
      await stack.close();
      lease.release();
    },
    db: stack.connection.db,
    relayLines,
    setPackFile: (file) => stack.seed(file),
  };
}
