import {
  FieldIncrement,
  SourceError,
  type ContentSource,
  type Fields,
  type SourceDocument,
  type SourceWrite,
} from './ContentSource';
import type { ContentPack } from './contentPack';
import { generateDocumentId } from './documentId';
import { deepCopy } from '../utils/deepCopy';
import { deepFreeze } from '../utils/deepFreeze';
import { normalizeFields } from './normalizeFields';
import { isRecord } from '../utils/isRecord';
import { setOwnKey } from '../utils/setOwnKey';

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Refuses what the hosted database refuses too: undefined, functions and symbols as values. */
function checkWritable(data: unknown): void {
  if (!isRecord(data)) throw new SourceError('invalid-argument', 'Document data must be a record.');
  const visit = (value: unknown, at: string): void => {
    if (value instanceof FieldIncrement) return;
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
      throw new SourceError('invalid-argument', `Unsupported field value at ${at}`);
    }
    if (Array.isArray(value)) value.forEach((item, index) => visit(item, `${at}[${index}]`));
    else if (isRecord(value))
      for (const key of Object.keys(value)) visit(value[key], at ? `${at}.${key}` : key);
  };
  visit(data, '');
}

interface Listener {
  active: boolean;
  onDocuments: (documents: SourceDocument[]) => void;
  onError: (error: unknown) => void;
}

/**
 * The demo's content source: the collections of a content pack held in memory, behaving as
 * Cloud Firestore does for what the app uses. Answers always arrive in a later turn, listeners
 * get the whole collection in ascending id order on subscribe and after every change, ids are
 * generated, and an update merges fields into an existing document or fails with "not-found".
 *
 * Documents are handed out frozen, as the very records the source keeps: a change always
 * makes a new record, so what was delivered never changes, and no delivery copies the whole
 * collection (a large pack would be copied again at every change of one document).
 */
export class EmbeddedSource implements ContentSource {
  private pack: Promise<ContentPack> | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly loadPack: () => Promise<ContentPack>) {}

  private collections(): Promise<ContentPack> {
    if (!this.pack) {
      this.pack = this.loadPack().catch((error: unknown) => {
        // Try again on the next call: the pack may be reachable later.
        this.pack = null;
        throw new SourceError('unavailable', `Content pack unavailable: ${String(error)}`);
      });
    }
    return this.pack;
  }

  private snapshot(pack: ContentPack, collection: string): SourceDocument[] {
    const documents = Object.prototype.hasOwnProperty.call(pack, collection)
      ? pack[collection]
      : undefined;
    if (!documents) return [];
    return Object.keys(documents)
      .sort(compareIds)
      .map((id) => ({ id, data: deepFreeze(documents[id] as Fields) }));
  }

  private deliver(collection: string, listener: Listener): void {
    this.collections().then(
      (pack) => {
        if (listener.active) listener.onDocuments(this.snapshot(pack, collection));
      },
      (error: unknown) => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners.get(collection)?.delete(listener);
        listener.onError(error);
      },
    );
  }

  private changed(collection: string): void {
    for (const listener of this.listeners.get(collection) ?? []) this.deliver(collection, listener);
  }

  listen(
    collection: string,
    onDocuments: (documents: SourceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const listener: Listener = { active: true, onDocuments, onError };
    let set = this.listeners.get(collection);
    if (!set) {
      set = new Set();
      this.listeners.set(collection, set);
    }
    set.add(listener);
    this.deliver(collection, listener);
    return () => {
      listener.active = false;
      this.listeners.get(collection)?.delete(listener);
    };
  }

  async readAll(collection: string): Promise<SourceDocument[]> {
    return this.snapshot(await this.collections(), collection);
  }

  async existsAtSource(collection: string, id: string): Promise<boolean> {
    return (await this.read(collection, id)) !== null;
  }

  async read(collection: string, id: string): Promise<SourceDocument | null> {
    const pack = await this.collections();
    const fields = Object.prototype.hasOwnProperty.call(pack, collection)
      ? pack[collection]?.[id]
      : undefined;
    return fields && Object.prototype.hasOwnProperty.call(pack[collection], id)
      ? { id, data: deepFreeze(fields) }
      : null;
  }

  async add(collection: string, data: Fields): Promise<string> {
    const pack = await this.collections();
    checkWritable(data);
    if (!Object.prototype.hasOwnProperty.call(pack, collection)) pack[collection] = {};
    const documents = pack[collection] as Record<string, Fields>;
    let id = generateDocumentId();
    while (Object.prototype.hasOwnProperty.call(documents, id)) id = generateDocumentId();
    documents[id] = normalizeFields(this.applyIncrements({}, data));
    this.changed(collection);
    return id;
  }

  async update(collection: string, id: string, data: Fields): Promise<void> {
    const pack = await this.collections();
    checkWritable(data);
    const documents = Object.prototype.hasOwnProperty.call(pack, collection)
      ? pack[collection]
      : undefined;
    const current =
      documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;
    if (!documents || !current) {
      throw new SourceError('not-found', `No document to update: ${collection}/${id}`);
    }
    documents[id] = normalizeFields(this.applyIncrements(deepCopy(current), data));
    this.changed(collection);
  }

  async commit(writes: SourceWrite[]): Promise<void> {
    const pack = await this.collections();
    // Every write is made on copies of the collections it touches; only when all of them
    // succeed do the copies take the originals' place, in one step.
    const staged = new Map<string, Record<string, Fields>>();
    const stage = (collection: string) => {
      let documents = staged.get(collection);
      if (!documents) {
        const current = Object.prototype.hasOwnProperty.call(pack, collection)
          ? pack[collection]
          : undefined;
        documents = { ...(current ?? {}) };
        staged.set(collection, documents);
      }
      return documents;
    };
    for (const { kind, collection, id, data } of writes) {
      checkWritable(data);
      const documents = stage(collection);
      const exists = Object.prototype.hasOwnProperty.call(documents, id);
      if (kind === 'create') {
        if (exists) throw new SourceError('already-exists', `Document exists: ${collection}/${id}`);
        setOwnKey(documents, id, normalizeFields(this.applyIncrements({}, data)));
      } else {
        const current = exists ? documents[id] : undefined;
        if (!current)
          throw new SourceError('not-found', `No document to update: ${collection}/${id}`);
        setOwnKey(documents, id, normalizeFields(this.applyIncrements(deepCopy(current), data)));
      }
    }
    for (const [collection, documents] of staged) setOwnKey(pack, collection, documents);
    for (const collection of staged.keys()) this.changed(collection);
  }

  private applyIncrements(target: Fields, data: Fields): Fields {
    for (const key of Object.keys(data)) {
      const value = data[key];
      if (value instanceof FieldIncrement) {
        const before = target[key];
        target[key] = (typeof before === 'number' ? before : 0) + value.by;
      } else {
        setOwnKey(target, key, deepCopy(value));
      }
    }
    return target;
  }
}
