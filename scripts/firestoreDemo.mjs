// The web app on Cloud Firestore, locally: the emulator on a fixed loopback port (the build
// has the port inlined, so a fixed one keeps the build reusable) under the project's own
// security rules, seeded with a content pack through the Admin SDK (which the rules do not
// bind), and the demo server serving a web build configured for it.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { openFirestore, seedPack } from './content/admin.mjs';
import { readPackFile } from './content/pack.mjs';
import { startDemoServer } from './demoServer.mjs';
import { emulatorUnavailableReason, startFirestoreEmulator } from './firestoreEmulator.mjs';
import { ensureWebExport, projectRoot } from './webExport.mjs';

export const DEMO_PROJECT_ID = 'demo-solvane';
export const DEFAULT_EMULATOR_PORT = 8085;
export const FIRESTORE_DIST = 'dist-firestore';

/** The emulator port of the Firestore build: FIRESTORE_DEMO_PORT, or 8085. */
export function demoEmulatorPort() {
  const raw = process.env.FIRESTORE_DEMO_PORT;
  if (raw === undefined || raw === '') return DEFAULT_EMULATOR_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`FIRESTORE_DEMO_PORT must be a port number, not ${raw}`);
  return port;
}

/** The settings the Firestore build is made with. */
export function firestoreBuildEnv(emulatorPort = demoEmulatorPort()) {
  return {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: DEMO_PROJECT_ID,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
  };
}

/** The Firestore build's folder: one per emulator port, as the port is built in. */
export function firestoreDist(emulatorPort) {
  return emulatorPort === DEFAULT_EMULATOR_PORT
    ? FIRESTORE_DIST
    : `${FIRESTORE_DIST}-${emulatorPort}`;
}

export function ensureFirestoreWebExport({ emulatorPort = demoEmulatorPort(), log } = {}) {
  return ensureWebExport({
    outDir: firestoreDist(emulatorPort),
    publicEnv: firestoreBuildEnv(emulatorPort),
    ...(log ? { log } : {}),
  });
}

export const RULES_FILE = join(projectRoot, 'firestore.rules');

/**
 * Puts `firestore.rules` in force on a running emulator, as a deploy would: from then on every
 * client without admin rights, the app among them, is held to them. A file the emulator
 * cannot compile is refused with its message.
 */
export async function loadSecurityRules(emulator, rulesFile = RULES_FILE) {
  const response = await fetch(
    `http://${emulator.host}/emulator/v1/projects/${emulator.projectId}:securityRules`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        rules: { files: [{ name: 'firestore.rules', content: readFileSync(rulesFile, 'utf8') }] },
      }),
    },
  );
  if (!response.ok)
    throw new Error(
      `The emulator refused ${rulesFile}: ${response.status} ${await response.text()}`,
    );
}

function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(
        new Error(
          `Port ${port} on 127.0.0.1 is taken (another Firestore demo?). Stop it, or set ` +
            'FIRESTORE_DEMO_PORT to another port (the web build is then made anew for it).',
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/**
 * Starts the emulator, the build and the server, and seeds `pack` (a parsed pack or a file
 * path) with its `/content-files/` addresses on the server (`filesBase`, by default the
 * server's own address). Answers the demo server's handle plus `emulator`, `connection`
 * (firebase-admin's Firestore on the emulator, `connection.db`), `seed(pack)` to put another
 * pack in place, and `close()` for all of it.
 */
export async function startFirestoreDemoStack({
  pack,
  port = 0,
  host = '127.0.0.1',
  filesBase,
  emulatorPort = demoEmulatorPort(),
  log = () => {},
  relayLog,
} = {}) {
  await assertPortFree(emulatorPort);
  const distDir = ensureFirestoreWebExport({ emulatorPort, log });
  const emulator = await startFirestoreEmulator({ projectId: DEMO_PROJECT_ID, port: emulatorPort });
  let demo;
  let connection;
  try {
    // In force before the app can open: the demo runs under the rules it ships with.
    await loadSecurityRules(emulator);
    demo = await startDemoServer({
      port,
      host,
      distDir,
      packFile: null,
      ...(relayLog ? { relayLog } : {}),
    });
    connection = await openFirestore({ emulatorHost: emulator.host, projectId: DEMO_PROJECT_ID });
  } catch (error) {
    await demo?.close();
    await emulator.stop();
    throw error;
  }
  const base = filesBase ?? demo.url;
  async function seed(next) {
    const raw = typeof next === 'string' ? readPackFile(next) : next;
    await emulator.clear();
    return seedPack(connection, raw, { filesBase: base, log });
  }
  try {
    if (pack !== undefined) await seed(pack);
  } catch (error) {
    await connection.close();
    await demo.close();
    await emulator.stop();
    throw error;
  }
  return {
    ...demo,
    // The build it serves, which tests copy (its folder follows the emulator's port).
    distDir,
    emulator,
    connection,
    seed,
    async close() {
      await connection.close();
      await demo.close();
      await emulator.stop();
    },
  };
}

/** npm run demo -- --firestore: runs until stopped, printing where everything is. */
export async function runFirestoreDemo({ packFile, port, host }) {
  const reason = emulatorUnavailableReason();
  if (reason) {
    console.error(`Cannot run on Cloud Firestore: ${reason}.`);
    process.exit(1);
  }
  let demo;
  try {
    demo = await startFirestoreDemoStack({
      pack: packFile,
      port,
      host,
      log: (line) => console.log(line),
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Solvane demo on ${demo.url}, on Cloud Firestore at ${demo.emulator.host}`);
  console.log('The emulator enforces firestore.rules; content is seeded with admin rights.');
  console.log(`Content seeded from ${packFile}. To change it while the app is open:`);
  console.log(`  FIRESTORE_EMULATOR_HOST=${demo.emulator.host} npm run content -- seed FILE`);
  console.log('Contact relay requests are printed below. Stop with Ctrl+C.');
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
