/**
 * Writes the saved profile now rather than on the next save tick, answering once the device
 * holds it. The app's store sets how (its persistor); until then, and in tests that set
 * nothing, there is nothing to wait for.
 */
let flush: () => Promise<unknown> = async () => undefined;

export function setProfileFlush(next: () => Promise<unknown>): void {
  flush = next;
}

/** Resolves once the profile is saved, or its save has failed (and been logged). */
export async function saveProfileNow(): Promise<void> {
  try {
    await flush();
  } catch {
    // The storage logs its own failures and keeps its last copy.
  }
}
