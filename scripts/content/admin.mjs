// Cloud Firestore through firebase-admin: the local emulator (a demo- project on loopback) or
// a real project with the credentials named by GOOGLE_APPLICATION_CREDENTIALS.
import { CONTENT_COLLECTIONS } from './catalogue.mjs';
import { packProblems, toPackFields, toStoredFields } from './pack.mjs';
import { deleteWriteBytes, setWriteBytes } from './wireSize.mjs';

// The Google client libraries otherwise probe the cloud metadata address for credentials.
process.env.METADATA_SERVER_DETECTION = 'none';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether `host` (host:port) is on this machine. */
export function isLoopbackHost(host) {
  const at = host.lastIndexOf(':');
  return at > 0 && LOOPBACK.has(host.slice(0, at));
}

/**
 * Where the tools connect: an emulator host (from the option or FIRESTORE_EMULATOR_HOST) with a
 * demo- project, or a real project named explicitly. Anything else is refused before a
 * connection is attempted.
 */
export function resolveTarget({ emulatorHost, projectId } = {}) {
  const host = emulatorHost || process.env.FIRESTORE_EMULATOR_HOST || '';
  if (host) {
    if (!isLoopbackHost(host))
      throw new Error(`The emulator must be on this machine (127.0.0.1:<port>), not ${host}`);
    const project = projectId || 'demo-solvane';
    if (!project.startsWith('demo-'))
      throw new Error(`Against the emulator use a demo- project id, not ${project}`);
    return { emulatorHost: host, projectId: project };
  }
  if (!projectId)
    throw new Error(
      'Name the target: set FIRESTORE_EMULATOR_HOST for the local emulator, or pass --project ' +
        '<id> (with GOOGLE_APPLICATION_CREDENTIALS) for a real project.',
    );
  if (projectId.startsWith('demo-'))
    throw new Error('A demo- project exists only in the emulator: set FIRESTORE_EMULATOR_HOST');
  if (!process.env.GOOGLE_APPLICATION_CREDENTIALS)
    throw new Error('Set GOOGLE_APPLICATION_CREDENTIALS to a service account key for the project');
  return { emulatorHost: '', projectId };
}

let appCount = 0;

/** Opens firebase-admin's Firestore for a target; `close()` ends its connections. */
export async function openFirestore(target) {
  const { emulatorHost, projectId } = resolveTarget(target);
  if (emulatorHost) process.env.FIRESTORE_EMULATOR_HOST = emulatorHost;
  else delete process.env.FIRESTORE_EMULATOR_HOST;
  const { initializeApp, applicationDefault, deleteApp } = await import('firebase-admin/app');
  const { getFirestore, Timestamp } = await import('firebase-admin/firestore');
  const app = initializeApp(
    emulatorHost ? { projectId } : { projectId, credential: applicationDefault() },
    `solvane-content-${++appCount}`,
  );
  const db = getFirestore(app);
  return { db, Timestamp, projectId, emulatorHost, close: () => deleteApp(app) };
}

// Well under Cloud Firestore's 500 writes and 10 MiB per commit, and under the 4 MiB that a
// gRPC server takes in one message by default (the emulator's limit). Bytes are counted as the
// commit request is encoded (see wireSize.mjs), with room for the request's own fields.
const BATCH_WRITES = 400;
export const BATCH_REQUEST_BYTES = 4 * 1024 * 1024 - 64 * 1024;

/** The error for a batch the database refused, naming what was written before it. */
function refusedWrite(error, name, writtenInCollection, summary) {
  const written = { ...summary };
  if (writtenInCollection > 0) written[name] = { written: writtenInCollection, partial: true };
  const done = Object.entries(written).map(
    ([collection, { written: count, partial }]) =>
      `${collection} (${count} ${partial ? 'writes, not all' : count === 1 ? 'document' : 'documents'})`,
  );
  const refused = new Error(
    `The database refused a write to ${name}: ${error.message}\n` +
      (done.length > 0
        ? `Already written: ${done.join(', ')}. Documents are set whole, so seeding the mended pack again completes it.`
        : 'Nothing was written.'),
  );
  refused.written = written;
  refused.cause = error;
  return refused;
}

/**
 * Seeds a parsed pack: refuses it whole when `packProblems` finds anything, then writes each
 * collection in batches, one progress line per collection. Documents are set whole. With
 * `replace`, documents of the pack's collections that the pack lacks are deleted: they are all
 * listed before anything is written, and handed to `confirmDeletes` (collection name to ids),
 * which answers whether to go on; without it, or when it says no, nothing is written or
 * deleted. Should the database still refuse a batch, the error says which collections were
 * written before it.
 */
export async function seedPack(
  connection,
  raw,
  { filesBase, replace = false, confirmDeletes, log = () => {} } = {},
) {
  const problems = packProblems(raw, { filesBase });
  if (problems.length > 0) {
    const error = new Error(
      `The pack was not seeded; nothing was written:\n  ${problems.join('\n  ')}`,
    );
    error.problems = problems;
    throw error;
  }
  const { db, Timestamp } = connection;
  // Everything is converted before the first write, so a failure here writes nothing either.
  const plan = CONTENT_COLLECTIONS.filter((name) => raw[name] !== undefined).map((name) => ({
    name,
    documents: Object.entries(raw[name]).map(([id, fields]) => ({
      id,
      data: toStoredFields(fields, { Timestamp, filesBase }),
    })),
  }));
  for (const collection of plan) {
    const ids = new Set(collection.documents.map((doc) => doc.id));
    collection.stale = replace
      ? (await db.collection(collection.name).listDocuments()).filter((ref) => !ids.has(ref.id))
      : [];
  }
  const deletes = Object.fromEntries(
    plan
      .filter(({ stale }) => stale.length > 0)
      .map(({ name, stale }) => [name, stale.map((ref) => ref.id)]),
  );
  if (Object.keys(deletes).length > 0 && !(await confirmDeletes?.(deletes))) {
    const error = new Error(
      'The pack was not seeded; nothing was written or deleted: the deletes were not confirmed.',
    );
    error.deletes = deletes;
    throw error;
  }
  const documentName = (collection, id) =>
    `projects/${connection.projectId ?? ''}/databases/(default)/documents/${collection}/${id}`;
  const summary = {};
  for (const { name, documents, stale } of plan) {
    const writes = [
      ...documents.map((doc) => (batch) => batch.set(db.collection(name).doc(doc.id), doc.data)),
      ...stale.map((ref) => (batch) => batch.delete(ref)),
    ];
    const sizes = [
      ...documents.map((doc) => setWriteBytes(documentName(name, doc.id), doc.data)),
      ...stale.map((ref) => deleteWriteBytes(documentName(name, ref.id))),
    ];
    let batch = db.batch();
    let count = 0;
    let bytes = 0;
    let committed = 0;
    const commit = async () => {
      try {
        await batch.commit();
      } catch (error) {
        throw refusedWrite(error, name, committed, summary);
      }
      committed += count;
    };
    for (let index = 0; index < writes.length; index++) {
      if (count > 0 && (count >= BATCH_WRITES || bytes + sizes[index] > BATCH_REQUEST_BYTES)) {
        await commit();
        batch = db.batch();
        count = 0;
        bytes = 0;
      }
      writes[index](batch);
      count += 1;
      bytes += sizes[index];
    }
    if (count > 0) await commit();
    summary[name] = { written: documents.length, deleted: stale.length };
    log(
      `${name}: ${documents.length} document${documents.length === 1 ? '' : 's'} written` +
        (replace ? `, ${stale.length} deleted` : ''),
    );
  }
  return summary;
}

/** The documents `--replace` would delete, as lines: one per collection, its ids listed. */
export function deletesText(deletes) {
  const total = Object.values(deletes).reduce((sum, ids) => sum + ids.length, 0);
  return [
    `--replace deletes ${total} document${total === 1 ? '' : 's'} the pack does not hold:`,
    ...Object.entries(deletes).map(([name, ids]) => `  ${name} (${ids.length}): ${ids.join(', ')}`),
  ];
}

/** Reads the content collections back as a pack, one progress line per collection. */
export async function exportPack(
  connection,
  { filesBase, collections = CONTENT_COLLECTIONS, log = () => {} } = {},
) {
  const { db } = connection;
  const pack = {};
  for (const name of collections) {
    const snapshot = await db.collection(name).get();
    const documents = {};
    for (const doc of snapshot.docs) {
      Object.defineProperty(documents, doc.id, {
        value: toPackFields(doc.data(), { filesBase }),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    pack[name] = documents;
    log(`${name}: ${snapshot.size} document${snapshot.size === 1 ? '' : 's'} read`);
  }
  return pack;
}
