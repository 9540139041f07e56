// Starts the official Cloud Firestore emulator (the Google Cloud CLI's JAR, run with Java) on a
// free loopback port. Tests and tools call this; nothing here reaches beyond 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const KNOWN_JARS = [
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
  '/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
];

/** The emulator's JAR: FIRESTORE_EMULATOR_JAR, a known install path, or what dpkg lists. */
export function findEmulatorJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) return existsSync(configured) ? configured : null;
  const known = KNOWN_JARS.find((jar) => existsSync(jar));
  if (known) return known;
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  const jar = (listed.stdout ?? '')
    .split('\n')
    .find((line) => line.endsWith('cloud-firestore-emulator.jar'));
  return jar && existsSync(jar) ? jar : null;
}

/** Why the emulator cannot run here, or null when it can. */
export function emulatorUnavailableReason() {
  if (!findEmulatorJar())
    return 'the Cloud Firestore emulator (google-cloud-cli-firestore-emulator) is not installed';
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return 'Java is not installed';
  return null;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilReady(base, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`The emulator exited with status ${child.exitCode}`);
    try {
      const response = await fetch(base + '/');
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The Cloud Firestore emulator did not start in time');
}

/**
 * Starts an emulator for `projectId` (always a demo- project) and answers its address and the
 * means to clear and stop it.
 */
export async function startFirestoreEmulator({
  projectId = 'demo-solvane',
  port,
  log = () => {},
} = {}) {
  if (!projectId.startsWith('demo-')) throw new Error('Local runs use a demo- project id only');
  const jar = findEmulatorJar();
  if (!jar) throw new Error(emulatorUnavailableReason() ?? 'emulator unavailable');
  const chosen = port ?? (await freePort());
  const child = spawn(
    'java',
    [
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      '--host=127.0.0.1',
      `--port=${chosen}`,
      `--project_id=${projectId}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout.on('data', (chunk) => log(String(chunk)));
  child.stderr.on('data', (chunk) => log(String(chunk)));
  const host = `127.0.0.1:${chosen}`;
  const base = `http://${host}`;
  try {
    await waitUntilReady(base, child, 30000);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    host,
    port: chosen,
    projectId,
    async clear() {
      await fetch(`${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
        method: 'DELETE',
      });
    },
    stop() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      });
    },
  };
}
