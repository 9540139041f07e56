// npm run content -- seed FILE | export FILE | check FILE
//
// seed and export talk to Cloud Firestore through firebase-admin: the local emulator when
// FIRESTORE_EMULATOR_HOST is set (project demo-solvane unless --project names another demo-
// one), or the project named by --project with the credentials of
// GOOGLE_APPLICATION_CREDENTIALS. check reads the file only.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

const USAGE = `Usage: npm run content -- <command> FILE [options]
  seed FILE     load a content pack into Cloud Firestore
  export FILE   write the app's collections from Cloud Firestore to a content pack
  check FILE    report what the screens cannot show as intended (exit 1 on errors)
Options:
  --project ID        the Firebase project (a demo- one against the emulator)
  --files-base URL    seed: put /content-files/ addresses under URL;
                      export: turn URL/content-files/ addresses back into /content-files/
  --replace           seed: also delete documents of the pack's collections it lacks;
                      it lists them and asks first
  --yes               seed --replace: delete them without asking (needed without a terminal)
Target: FIRESTORE_EMULATOR_HOST=127.0.0.1:<port> for the emulator, or --project with
GOOGLE_APPLICATION_CREDENTIALS for a real project.`;

function fail(message) {
  console.error(message);
  process.exit(1);
}

let parsed;
try {
  parsed = parseArgs({
    allowPositionals: true,
    options: {
      project: { type: 'string' },
      'files-base': { type: 'string' },
      replace: { type: 'boolean', default: false },
      yes: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
} catch (error) {
  fail(`${error.message}\n\n${USAGE}`);
}
const { values, positionals } = parsed;
const [command, fileArgument] = positionals;
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
if (!['seed', 'export', 'check'].includes(command) || !fileArgument || positionals.length > 2)
  fail(USAGE);
const file = resolve(process.cwd(), fileArgument);
const filesBase = values['files-base'];
if (filesBase !== undefined && !/^https?:\/\/[^/]+/.test(filesBase))
  fail(`--files-base must be a web address such as https://content.example.org, not ${filesBase}`);

const { packProblems, readPackFile } = await import('./content/pack.mjs');

if (command === 'check') {
  const { checkPackFile } = await import('./content/runCheck.mjs');
  const { lines, errors } = await checkPackFile(file);
  for (const line of lines) console.log(line);
  process.exit(errors > 0 ? 1 : 0);
}

const { openFirestore, seedPack, exportPack, deletesText } = await import('./content/admin.mjs');

/** Shows what --replace would delete and answers whether to: --yes, or the person's "y". */
async function confirmDeletes(deletes) {
  for (const line of deletesText(deletes)) console.log(line);
  if (values.yes) return true;
  if (!process.stdin.isTTY) {
    console.error('Run again with --yes to delete them.');
    return false;
  }
  const { createInterface } = await import('node:readline/promises');
  const prompt = createInterface({ input: process.stdin, output: process.stdout });
  try {
    return /^y(es)?$/i.test(
      (await prompt.question('Delete them and seed the pack? [y/N] ')).trim(),
    );
  } finally {
    prompt.close();
  }
}
let raw;
if (command === 'seed') {
  try {
    raw = readPackFile(file);
  } catch (error) {
    fail(`${error.message}\nNothing was written.`);
  }
  // Refused before a connection is opened: the database is never asked to take part of it.
  const problems = packProblems(raw, { filesBase });
  if (problems.length > 0)
    fail(`The pack was not seeded; nothing was written:\n  ${problems.join('\n  ')}`);
}
let connection;
try {
  connection = await openFirestore({ projectId: values.project });
} catch (error) {
  fail(error.message);
}
const where = connection.emulatorHost
  ? `the emulator at ${connection.emulatorHost} (${connection.projectId})`
  : `project ${connection.projectId}`;
try {
  if (command === 'seed') {
    console.log(`Seeding ${where} from ${file}`);
    await seedPack(connection, raw, {
      filesBase,
      replace: values.replace,
      confirmDeletes,
      log: (line) => console.log(`  ${line}`),
    });
  } else {
    console.log(`Exporting ${where} to ${file}`);
    const pack = await exportPack(connection, {
      filesBase,
      log: (line) => console.log(`  ${line}`),
    });
    writeFileSync(file, JSON.stringify(pack, null, 2) + '\n');
  }
  console.log('Done.');
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await connection.close();
}
