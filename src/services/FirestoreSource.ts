import type { FirebaseSettings } from '../settings/settings';
import {
  FieldIncrement,
  type ContentSource,
  type Fields,
  type SourceDocument,
  type SourceWrite,
} from './ContentSource';
import { normalizeFields } from './normalizeFields';

type FirestoreModule = typeof import('firebase/firestore');
type Firestore = import('firebase/firestore').Firestore;

interface Connection {
  sdk: FirestoreModule;
  db: Firestore;
  close(): Promise<void>;
}

let instances = 0;

/** A snapshot with no documents that comes from the local cache rather than the server. */
export function isEmptyGuess(snapshot: { empty: boolean; metadata: { fromCache: boolean } }) {
  return snapshot.empty && snapshot.metadata.fromCache;
}

function parseHost(host: string): { host: string; port: number } {
  const index = host.lastIndexOf(':');
  const port = Number(host.slice(index + 1));
  if (index <= 0 || !Number.isInteger(port)) throw new Error(`Invalid emulator host: ${host}`);
  return { host: host.slice(0, index), port };
}

/**
 * Cloud Firestore through the Firebase JS SDK. The SDK is loaded on first use only, so builds
 * that run on the embedded content never load it.
 */
export class FirestoreSource implements ContentSource {
  private connection: Promise<Connection> | null = null;
  private reconnecting: Promise<void> | null = null;

  constructor(private readonly config: FirebaseSettings) {}

  private connect(): Promise<Connection> {
    if (!this.connection) {
      this.connection = (async () => {
        const { firebaseApp: app, firestore: sdk } = await import('./firebaseSdk');
        // Each source owns its own app instance, and with it its own connection.
        instances += 1;
        const name = `solvane-${this.config.projectId}-${instances}`;
        const firebaseApp = app.initializeApp(
          {
            apiKey: this.config.apiKey,
            authDomain: this.config.authDomain,
            projectId: this.config.projectId,
            storageBucket: this.config.storageBucket,
            messagingSenderId: this.config.messagingSenderId,
            appId: this.config.appId,
          },
          name,
        );
        const db = sdk.getFirestore(firebaseApp);
        if (this.config.emulatorHost) {
          const { host, port } = parseHost(this.config.emulatorHost);
          sdk.connectFirestoreEmulator(db, host, port);
        }
        return { sdk, db, close: () => app.deleteApp(firebaseApp) };
      })().catch((error: unknown) => {
        this.connection = null;
        throw error;
      });
    }
    return this.connection;
  }

  /** Ends the connection (tools and tests; the app keeps its one source for its whole run). */
  async close(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    if (connection) await (await connection).close();
  }

  private toData(sdk: FirestoreModule, data: Fields): Fields {
    const out: Fields = {};
    for (const key of Object.keys(data)) {
      const value = data[key];
      out[key] = value instanceof FieldIncrement ? sdk.increment(value.by) : value;
    }
    return out;
  }

  /**
   * Takes the client off the network and back on: it then tries the server at once instead of
   * at the end of its backoff (devices have no word of a returned connection to give it). Its
   * listeners resume where they were, so only documents changed meanwhile are read.
   */
  async reconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection || this.reconnecting) return this.reconnecting ?? undefined;
    this.reconnecting = (async () => {
      const { sdk, db } = await connection;
      await sdk.disableNetwork(db);
      await sdk.enableNetwork(db);
    })().finally(() => {
      this.reconnecting = null;
    });
    return this.reconnecting;
  }

  listen(
    collection: string,
    onDocuments: (documents: SourceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    this.connect().then(
      ({ sdk, db }) => {
        if (stopped) return;
        // Offline, the SDK answers at once from its empty cache. That says nothing about the
        // collection, and passing it on would wipe the lists saved on the device. Metadata
        // changes are asked for so that the server's later word is heard even when it only
        // confirms that guess (an emptied collection); other metadata-only changes carry
        // nothing new and are not passed on.
        let delivered = false;
        let guessed = false;
        stop = sdk.onSnapshot(
          sdk.collection(db, collection),
          { includeMetadataChanges: true },
          (snapshot) => {
            if (isEmptyGuess(snapshot)) {
              guessed = true;
              return;
            }
            const confirmsGuess = guessed && !snapshot.metadata.fromCache;
            if (delivered && !confirmsGuess && snapshot.docChanges().length === 0) return;
            delivered = true;
            guessed = false;
            onDocuments(
              snapshot.docs.map((doc) => ({ id: doc.id, data: normalizeFields(doc.data()) })),
            );
          },
          onError,
        );
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async readAll(collection: string): Promise<SourceDocument[]> {
    const { sdk, db } = await this.connect();
    const snapshot = await sdk.getDocs(sdk.collection(db, collection));
    return snapshot.docs.map((doc) => ({ id: doc.id, data: normalizeFields(doc.data()) }));
  }

  async read(collection: string, id: string): Promise<SourceDocument | null> {
    const { sdk, db } = await this.connect();
    const snapshot = await sdk.getDoc(sdk.doc(db, collection, id));
    const data = snapshot.data();
    return snapshot.exists() && data ? { id: snapshot.id, data: normalizeFields(data) } : null;
  }

  async existsAtSource(collection: string, id: string): Promise<boolean> {
    const { sdk, db } = await this.connect();
    try {
      return (await sdk.getDocFromServer(sdk.doc(db, collection, id))).exists();
    } catch (error) {
      // The rules let a client read a registration only while it does not exist, so a refused
      // read of one is the database saying that it does.
      if ((error as { code?: unknown } | null)?.code === 'permission-denied') return true;
      throw error;
    }
  }

  async add(collection: string, data: Fields): Promise<string> {
    const { sdk, db } = await this.connect();
    const ref = await sdk.addDoc(sdk.collection(db, collection), this.toData(sdk, data));
    return ref.id;
  }

  async update(collection: string, id: string, data: Fields): Promise<void> {
    const { sdk, db } = await this.connect();
    await sdk.updateDoc(sdk.doc(db, collection, id), this.toData(sdk, data));
  }

  async commit(writes: SourceWrite[]): Promise<void> {
    const { sdk, db } = await this.connect();
    const batch = sdk.writeBatch(db);
    for (const { kind, collection, id, data } of writes) {
      const ref = sdk.doc(db, collection, id);
      if (kind === 'create') batch.set(ref, this.toData(sdk, data));
      else batch.update(ref, this.toData(sdk, data));
    }
    await batch.commit();
  }
}
