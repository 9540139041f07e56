import { logger } from '../utils/logger';
import { collectionReach } from './collectionReach';
import { FieldIncrement, type SourceDocument, type SourceWrite } from './ContentSource';
import { contentSource, openedContentSource } from './contentSourceRegistry';
import { generateDocumentId, isDocumentId } from './documentId';

/** One write of `batch`: a new document under a chosen id, or fields of an existing one. */
export type BatchWrite = SourceWrite;

/** A document as it is read: its id and its fields. */
export type DocumentRecord = SourceDocument;

export interface Subscription {
  name: string;
  /** Gets every document of the collection, in the order the database delivers them. */
  onChange: (documents: DocumentRecord[]) => void;
}

/** Stops a listener: its `onChange` is not called again. */
export type Unsubscribe = () => void;

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The wait before a failed listener is attached again: 1 s, doubling, at most 60 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** Math.min(failures, 6), 60_000);
}

/** What became of a batch: see `Database.batchOutcome`. */
export type BatchOutcome = 'made' | 'exists' | 'refused' | 'unavailable';

// Failures worth another try later: the database was out of reach or busy. Anything else is
// its answer (a refused write, a missing document) and stays the same on every try.
const PASSING_FAILURES = new Set([
  'unavailable',
  'deadline-exceeded',
  'cancelled',
  'aborted',
  'resource-exhausted',
  'internal',
  'unknown',
]);

function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The screens' way to the content database: live listeners on whole collections, one-time
 * reads of a collection, and writes made together. It holds no content; callers put what it
 * delivers into the store. Missing arguments never reach the database, and failures are logged.
 */
export class Database {
  /** The next attempts of failed listeners, each to be made at once by `retryNow`. */
  private readonly retries = new Set<() => void>();

  /** A field value that raises a number by `by` when given to `batch`. */
  static increment(by: number): FieldIncrement {
    return new FieldIncrement(by);
  }

  /** An id for a new document, so that a batch can create it and name it in another write. */
  static newDocumentId(): string {
    return generateDocumentId();
  }

  /**
   * Listens to a whole collection until the answered function is called. A listener that
   * fails is attached again while it is wanted: an offline start, a chunk of the SDK that did
   * not load or a refused read must not freeze the list for the run.
   */
  subscribe({ name, onChange }: Subscription): Unsubscribe {
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let open = true;
    const cancelRetry = () => {
      if (retry !== null) clearTimeout(retry);
      retry = null;
      this.retries.delete(retryAtOnce);
    };
    let next: () => void = () => undefined;
    const retryAtOnce = () => {
      cancelRetry();
      next();
    };
    const retryLater = (attempt: () => void, error: unknown) => {
      logger.log(`[Database] subscribe::${name} Encountered an Error!`, error);
      next = attempt;
      retry = setTimeout(retryAtOnce, retryDelayMs(failures));
      this.retries.add(retryAtOnce);
      failures += 1;
      collectionReach.failed(name);
    };
    const attach = (source: Awaited<ReturnType<typeof contentSource>>) => {
      let current = true;
      let listenerStop: (() => void) | null = null;
      listenerStop = source.listen(
        name,
        (documents) => {
          if (!open || !current) return;
          failures = 0;
          collectionReach.delivered(name);
          try {
            onChange(documents);
          } catch (error) {
            logger.error(`[Database] subscribe::${name} onChange Failed!`, error);
          }
        },
        (error) => {
          if (!open || !current) return;
          current = false;
          listenerStop?.();
          stop = null;
          retryLater(() => attach(source), error);
        },
      );
      // An error reported while attaching has already scheduled the next attempt.
      if (current) stop = listenerStop;
      else listenerStop();
    };
    // The source's code may fail to arrive (an offline start in the browser): it is asked for
    // again as a failed listener is.
    const connect = () => {
      contentSource().then(
        (source) => {
          if (open) attach(source);
        },
        (error: unknown) => {
          if (open) retryLater(connect, error);
        },
      );
    };
    connect();
    return () => {
      if (!open) return;
      logger.log(`[Database] unsubscribe(${name})`);
      open = false;
      stop?.();
      stop = null;
      cancelRetry();
    };
  }

  /**
   * Attaches every failed listener again now rather than at the end of its wait: the
   * connection is back, the app came to the front, or the person asked for another try.
   */
  retryNow({ reconnect = false }: { reconnect?: boolean } = {}): void {
    for (const retry of [...this.retries]) retry();
    if (!reconnect) return;
    // A source that waits for its connection by itself (Cloud Firestore) is asked to try now.
    openedContentSource()
      ?.reconnect?.()
      .catch((error: unknown) => logger.log('[Database] reconnect Failed!', error));
  }

  async getAll(collectionName: string): Promise<DocumentRecord[] | undefined> {
    if (missing(collectionName)) {
      logger.error('[Database] getAll() no collection name specified.', collectionName);
      return undefined;
    }
    const documents = await (await contentSource()).readAll(collectionName);
    const list = documents.map((doc) => ({ id: doc.id, data: doc.data }));
    logger.debug(`[Database] getAll(${collectionName}): `, list);
    return list;
  }

  /**
   * One document, read by its id: null when the collection has none of that id, or when the
   * id could be no document's (such an id, read from an address, never reaches the database).
   * Fails when the read fails, so that a caller can tell "not there" from "out of reach".
   */
  async get(collectionName: string, docRef: string): Promise<DocumentRecord | null> {
    if (missing(collectionName)) {
      logger.error(
        '[Database] Cannot get from collectionName unless collectionName is specified:',
        collectionName,
      );
      return null;
    }
    if (!isDocumentId(docRef)) {
      logger.warn(
        '[Database] Cannot get item without a valid docRef, of length',
        String(docRef).length,
      );
      return null;
    }
    const document = await (await contentSource()).read(collectionName, docRef);
    if (!document) logger.log(`[Database] No such document in ${collectionName}!`);
    return document ? { id: document.id, data: document.data } : null;
  }

  /**
   * Makes every write or none, and answers whether they were made. A write with a missing
   * collection, id or data makes nothing and answers false.
   */
  async batch(writes: BatchWrite[]): Promise<boolean> {
    return (await this.batchOutcome(writes)) === 'made';
  }

  /**
   * `batch`, answering what became of the writes: made; not made because the first write's
   * document exists already (where the database says so); refused; or unanswered (out of
   * reach or busy), which may go differently on another try.
   */
  async batchOutcome(writes: BatchWrite[]): Promise<BatchOutcome> {
    const incomplete = writes.find(
      ({ collection, id, data }) =>
        missing(collection) || missing(id) || data === undefined || data === null,
    );
    if (writes.length === 0 || incomplete) {
      logger.error('Cannot write a batch with a missing collectionName, docRef or data: ', writes);
      return 'refused';
    }
    try {
      await (await contentSource()).commit(writes);
      return 'made';
    } catch (error) {
      logger.error('Error writing batch: ', error);
      const code = failureCode(error);
      if (code === 'already-exists') return 'exists';
      return code === undefined || PASSING_FAILURES.has(code) ? 'unavailable' : 'refused';
    }
  }

  /**
   * Whether a document exists, asked of the database itself (see
   * `ContentSource.existsAtSource`): 'unknown' when it cannot be reached or gives no answer
   * within `timeoutMs`.
   */
  async onRecord(
    collectionName: string,
    id: string,
    timeoutMs = 15_000,
  ): Promise<'exists' | 'absent' | 'unknown'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'unknown'>((resolve) => {
      timer = setTimeout(() => resolve('unknown'), timeoutMs);
    });
    const asked = contentSource()
      .then((source) => source.existsAtSource(collectionName, id))
      .then(
        (exists) => (exists ? ('exists' as const) : ('absent' as const)),
        (error: unknown) => {
          logger.log(`[Database] onRecord(${collectionName}) Failed!`, error);
          return 'unknown' as const;
        },
      );
    try {
      return await Promise.race([asked, late]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * Every document of a collection, read once, or null when the read failed. For screens that
 * fill an empty list at start: a failed read leaves their list as it is, and their live
 * listener fills it when it can.
 */
export async function readDocuments(
  database: Database,
  collectionName: string,
): Promise<DocumentRecord[] | null> {
  try {
    return (await database.getAll(collectionName)) ?? null;
  } catch (error) {
    logger.log(`[Database] getAll(${collectionName}) Failed!`, error);
    return null;
  }
}

/** The app's one `Database`: it keeps nothing between calls, so every screen shares it. */
export const database = new Database();
