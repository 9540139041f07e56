// npm run demo [-- --content FILE]: the web app, offline, on the embedded content source.
// npm run demo -- --firestore [--content FILE]: the same app on the local Cloud Firestore
// emulator, seeded with the pack (emulator port FIRESTORE_DEMO_PORT, 8085 by default).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { defaultPackFile, demoOptions, startDemoServer } from './demoServer.mjs';
import { ensureWebExport } from './webExport.mjs';

let values;
try {
  values = demoOptions(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const { port } = values;
const packFile = values.content ? resolve(process.cwd(), values.content) : defaultPackFile;
if (!existsSync(packFile)) {
  console.error(`No content pack at ${packFile}`);
  process.exit(1);
}

if (values.firestore) {
  const { runFirestoreDemo } = await import('./firestoreDemo.mjs');
  await runFirestoreDemo({ packFile, port, host: values.host });
} else {
  await startEmbeddedDemo();
}

async function startEmbeddedDemo() {
  const distDir = ensureWebExport({ outDir: 'dist' });
  const demo = await startDemoServer({ port, host: values.host, distDir, packFile });
  console.log(`Solvane demo on ${demo.url} (content: ${packFile})`);
  console.log('Contact relay requests are printed below. Stop with Ctrl+C.');
  process.on('SIGINT', () => demo.close().then(() => process.exit(0)));
  process.on('SIGTERM', () => demo.close().then(() => process.exit(0)));
}
