import type { LinkOpener } from './linkOpenerContract';

/** Opens an address when the opener can; answers whether it did, and never rejects. */
export async function openIfPossible(opener: LinkOpener, address: string): Promise<boolean> {
  if (!(await opener.canOpen(address))) return false;
  try {
    await opener.open(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Tries the addresses in turn and stops at the first that opens. Answers it, or null when none
 * did; never rejects.
 */
export async function openFirst(
  opener: LinkOpener,
  addresses: readonly string[],
): Promise<string | null> {
  for (const address of addresses) {
    if (await openIfPossible(opener, address)) return address;
  }
  return null;
}
