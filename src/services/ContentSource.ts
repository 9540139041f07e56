/**
 * What the app needs of a content database. Two implementations: Cloud Firestore, and the
 * embedded demo source that reads a content pack. Both deliver plain, JSON-safe fields.
 */
export type Fields = Record<string, unknown>;

export interface SourceDocument {
  id: string;
  data: Fields;
}

/** Raises a numeric field by `by` on update, atomically where the database can. */
export class FieldIncrement {
  constructor(readonly by: number) {}
}

/**
 * One write of a batch: `create` adds a document under an id the caller chose (see
 * `Database.newDocumentId`), `update` sets fields of an existing one.
 */
export interface SourceWrite {
  kind: 'create' | 'update';
  collection: string;
  id: string;
  data: Fields;
}

export interface ContentSource {
  /**
   * Listens to a whole collection: `onDocuments` gets every document in ascending id order on
   * subscribe and after every change. Returns the function that stops the listener.
   */
  listen(
    collection: string,
    onDocuments: (documents: SourceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  readAll(collection: string): Promise<SourceDocument[]>;
  /** The document, or null when it does not exist. */
  read(collection: string, id: string): Promise<SourceDocument | null>;
  /**
   * Whether a document exists, asked of the database itself and never of a local copy (which
   * holds writes not yet sent). Works for documents a client may not read, such as a
   * registration; fails when the database cannot be reached.
   */
  existsAtSource(collection: string, id: string): Promise<boolean>;
  /** Adds a document under a generated id and answers that id. */
  add(collection: string, data: Fields): Promise<string>;
  /** Sets the given fields of an existing document; fails with code "not-found" otherwise. */
  update(collection: string, id: string, data: Fields): Promise<void>;
  /** Applies every write or none: a write that cannot be made fails the whole batch. */
  commit(writes: SourceWrite[]): Promise<void>;
  /**
   * Asks a source that waits for its connection by itself to try for it now rather than at
   * the end of its own wait; its listeners go on where they were.
   */
  reconnect?(): Promise<void>;
}

export class SourceError extends Error {
  constructor(
    readonly code: 'not-found' | 'already-exists' | 'unavailable' | 'invalid-argument',
    message: string,
  ) {
    super(message);
    this.name = 'SourceError';
  }
}
