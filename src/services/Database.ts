import type { CourseEntry } from '../state/actions';
import { logger } from '../utils/logger';
import {
  FieldIncrement,
  type Fields,
  type SourceDocument,
  type SourceWrite,
} from './ContentSource';
import { contentSource } from './contentSourceRegistry';
import { generateDocumentId } from './EmbeddedSource';

/** One write of `batch`: a new document under a chosen id, or fields of an existing one. */
export type BatchWrite = SourceWrite;

/** What a listener hands over: documents' fields, or course entries for `courses`. */
export type ContentList = Fields[] | CourseEntry[];

export interface Subscription {
  name: string;
  onChange: (list: ContentList) => void;
}

export interface DocumentRecord {
  id: string;
  data: Fields;
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function contentList(name: string, documents: SourceDocument[]): ContentList {
  return name === 'courses'
    ? documents.map((doc) => ({ docID: doc.id, data: doc.data }))
    : documents.map((doc) => doc.data);
}

/** The wait before a failed listener is attached again: 1 s, doubling, at most 60 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** Math.min(failures, 6), 60_000);
}

/**
 * A screen's way to the content database: live listeners on whole collections, one-time
 * reads, adding and updating documents. It holds no content; callers put what it delivers
 * into the store. Missing arguments never reach the database, and failures are logged.
 */
export class Database {
  readonly subscriptions: Subscription[];
  private readonly stopHandles = new Map<string, (() => void)[]>();
  /** Raised by `unsubscribe`, so a listener still being attached then is not attached at all. */
  private readonly generations = new Map<string, number>();

  constructor(subscriptions: Subscription[] = []) {
    this.subscriptions = subscriptions;
    for (const subscription of subscriptions) void this.subscribe(subscription);
  }

  /** A field value that raises a number by `by` when given to `update`. */
  static increment(by: number): FieldIncrement {
    return new FieldIncrement(by);
  }

  async subscribe({ name, onChange }: Subscription): Promise<void> {
    const generation = this.generations.get(name) ?? 0;
    const source = contentSource();
    // Wait a turn so the source is ready; an unsubscribe meanwhile cancels the attach.
    await Promise.resolve();
    if ((this.generations.get(name) ?? 0) !== generation) return;
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let open = true;
    const close = () => {
      open = false;
      stop?.();
      stop = null;
      if (retry !== null) clearTimeout(retry);
      retry = null;
    };
    // A listener that fails is attached again while its screen lives: an offline start, a
    // chunk of the SDK that did not load or a refused read must not freeze the list for the run.
    const attach = () => {
      retry = null;
      let current = true;
      let listenerStop: (() => void) | null = null;
      listenerStop = source.listen(
        name,
        (documents) => {
          if (!open || !current) return;
          failures = 0;
          try {
            onChange(contentList(name, documents));
          } catch (error) {
            logger.error(`[Database] subscribe::${name} onChange Failed!`, error);
          }
        },
        (error) => {
          if (!open || !current) return;
          current = false;
          logger.log(`[Database] subscribe::${name} Encountered an Error!`, error);
          listenerStop?.();
          stop = null;
          retry = setTimeout(attach, retryDelayMs(failures));
          failures += 1;
        },
      );
      // An error reported while attaching has already scheduled the next attempt.
      if (current) stop = listenerStop;
      else listenerStop();
    };
    attach();
    this.stopHandles.set(name, [...(this.stopHandles.get(name) ?? []), close]);
  }

  unsubscribe(name: string): void {
    logger.log(`[Database] unsubscribe(${name})`);
    this.generations.set(name, (this.generations.get(name) ?? 0) + 1);
    const handles = this.stopHandles.get(name) ?? [];
    this.stopHandles.delete(name);
    for (const close of handles) close();
  }

  async getAll(collectionName: string): Promise<DocumentRecord[] | undefined> {
    if (missing(collectionName)) {
      logger.error('[Database] getAll() no collection name specified.', collectionName);
      return undefined;
    }
    const documents = await contentSource().readAll(collectionName);
    const list = documents.map((doc) => ({ id: doc.id, data: doc.data }));
    logger.debug(`[Database] getAll(${collectionName}): `, list);
    return list;
  }

  async get(collectionName: string, docRef: string): Promise<DocumentRecord | undefined> {
    if (missing(collectionName)) {
      logger.error(
        '[Database] Cannot get from collectionName unless collectionName is specified:',
        collectionName,
      );
      return undefined;
    }
    if (missing(docRef)) {
      logger.error('[Database] Cannot get item without docRef: ', docRef);
      return undefined;
    }
    let document: SourceDocument | null;
    try {
      document = await contentSource().read(collectionName, docRef);
    } catch (error) {
      logger.error('[Database] Error getting document:', error);
      return undefined;
    }
    if (document) {
      logger.debug('[Database] Document data:', document.data);
      return { id: document.id, data: document.data };
    }
    logger.error('[Database] No such document!', document);
    return undefined;
  }

  async store(collectionName: string, data: Fields): Promise<boolean | undefined> {
    if (missing(collectionName)) {
      logger.error(
        'Cannot add to collectionName unless collectionName is specified:',
        collectionName,
      );
      return undefined;
    }
    if (data === undefined || data === null) {
      logger.error('Cannot add empty data: ', data);
      return undefined;
    }
    try {
      await contentSource().add(collectionName, data);
      return true;
    } catch (error) {
      logger.error('Error adding document: ', error);
      return false;
    }
  }

  update(collectionName: string, docRef: string, data: Fields): void {
    if (missing(collectionName)) {
      logger.error(
        'Cannot update a collectionName unless collectionName is specified:',
        collectionName,
      );
      return;
    }
    if (missing(docRef)) {
      logger.error('Cannot update document without docRef: ', docRef);
      return;
    }
    if (data === undefined || data === null) {
      logger.error('Cannot update empty data: ', data);
      return;
    }
    contentSource()
      .update(collectionName, docRef, data)
      .then(
        () => logger.log('Document successfully updated!'),
        (error: unknown) => logger.error('Error updating document: ', error),
      );
  }

  /** An id for a new document, so that a batch can create it and name it in another write. */
  static newDocumentId(): string {
    return generateDocumentId();
  }

  /**
   * Makes every write or none, and answers whether they were made. A write with a missing
   * collection, id or data makes nothing and answers false.
   */
  async batch(writes: BatchWrite[]): Promise<boolean> {
    const incomplete = writes.find(
      ({ collection, id, data }) =>
        missing(collection) || missing(id) || data === undefined || data === null,
    );
    if (writes.length === 0 || incomplete) {
      logger.error('Cannot write a batch with a missing collectionName, docRef or data: ', writes);
      return false;
    }
    try {
      await contentSource().commit(writes);
      return true;
    } catch (error) {
      logger.error('Error writing batch: ', error);
      return false;
    }
  }
}

/**
 * The data of every document of a collection, read once, or null when the read failed. For
 * screens that fill an empty list at start: a failed read leaves their list as it is, and
 * their live listener fills it when it can.
 */
export async function readCollectionData(
  database: Database,
  collectionName: string,
): Promise<Fields[] | null> {
  try {
    const records = await database.getAll(collectionName);
    return records ? records.map((record) => record.data) : null;
  } catch (error) {
    logger.log(`[Database] getAll(${collectionName}) Failed!`, error);
    return null;
  }
}
