import { collectionReach } from './collectionReach';
import type { Database, DocumentRecord, Unsubscribe } from './Database';

export interface ContentKeeperOptions {
  database: Pick<Database, 'subscribe' | 'retryNow'>;
  /** Every collection a section shows. */
  collections: readonly string[];
  /** Takes each delivery of a collection: every document, in delivery order. */
  deliver: (collection: string, documents: DocumentRecord[]) => void;
  /**
   * Waited for before each listener is attached, so that their first deliveries, which often
   * come at once, are handled in short turns of their own rather than in one long one.
   */
  pace?: () => Promise<void>;
}

/**
 * Keeps every collection the sections show on the device, not only those of the screens
 * opened: one live listener per collection for the whole run. A listener costs one read of
 * each document when it is attached and one per changed document after that; the database
 * client serves every other listener on the same collection (the screens' own) from it, and
 * picks up where it left off when the connection returns. A one-time read per collection
 * would instead be a whole read again at each return of the connection or of the app.
 */
export class ContentKeeper {
  private readonly stops = new Map<string, Unsubscribe>();
  private stopped = false;

  constructor(private readonly options: ContentKeeperOptions) {}

  /**
   * Says at once that these collections are kept, before their listeners are attached, so
   * that a screen does not read one of them once more in the meantime.
   */
  claim(): void {
    for (const name of this.options.collections) collectionReach.keep(name);
  }

  /** Attaches the listeners, one by one at the given pace; a second call attaches nothing more. */
  async start(): Promise<void> {
    this.claim();
    this.stopped = false;
    const { database, collections, deliver, pace } = this.options;
    for (const name of collections) {
      if (pace) await pace();
      if (this.stopped) return;
      if (this.stops.has(name)) continue;
      this.stops.set(
        name,
        database.subscribe({ name, onChange: (documents) => deliver(name, documents) }),
      );
    }
  }

  /**
   * Tries failed listeners again now: the connection or the app is back, or a person asked.
   * `reconnect` also asks the source to reach for its connection at once.
   */
  retryNow(reconnect = false): void {
    this.options.database.retryNow({ reconnect });
  }

  /** Whether a collection's content has not arrived in this run. */
  missesContent(): boolean {
    return this.options.collections.some((name) => collectionReach.of(name) !== 'delivered');
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.values()) stop();
    this.stops.clear();
  }
}
