/**
 * Whether each collection's content has reached the device in this run: delivered, asked for
 * and still on its way, or asked for and failed (tried again by itself). Screens tell from it
 * a collection that is really empty from one whose content never arrived. It also knows which
 * collections the app keeps listened to for its whole run, so that no screen reads one of
 * them once more.
 */
export type Reach = 'waiting' | 'delivered' | 'failed';

class CollectionReach {
  private readonly arrived = new Set<string>();
  private readonly failing = new Set<string>();
  private readonly kept = new Set<string>();
  private readonly listeners = new Set<() => void>();

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** A delivery of the collection's documents (possibly none) has arrived. */
  delivered(name: string): void {
    const known = this.arrived.has(name) && !this.failing.has(name);
    this.arrived.add(name);
    this.failing.delete(name);
    if (!known) this.changed();
  }

  /** An attempt to reach the collection failed; it is tried again. */
  failed(name: string): void {
    if (this.failing.has(name)) return;
    this.failing.add(name);
    this.changed();
  }

  of(name: string): Reach {
    if (this.arrived.has(name)) return 'delivered';
    return this.failing.has(name) ? 'failed' : 'waiting';
  }

  /** The collection is listened to for the whole run by the app itself. */
  keep(name: string): void {
    this.kept.add(name);
  }

  isKept(name: string): boolean {
    return this.kept.has(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.arrived.clear();
    this.failing.clear();
    this.kept.clear();
    this.changed();
  }
}

export const collectionReach = new CollectionReach();
