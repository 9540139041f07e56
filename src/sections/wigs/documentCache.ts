import { Directory, File, Paths } from 'expo-file-system';

/** Where documents read on this device are kept, inside the app's cache (the system may clear it). */
const CACHE_FOLDER = 'documents';

/**
 * A file name for a document address: two 32-bit FNV-1a hashes of it in hexadecimal, so any
 * address, however long or odd its characters, gives a short, safe and stable name.
 */
export function cachedDocumentName(address: string): string {
  const hash = (seed: number) => {
    let h = seed >>> 0;
    for (let i = 0; i < address.length; i += 1) {
      h ^= address.charCodeAt(i);
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    return h.toString(16).padStart(8, '0');
  };
  return `${hash(0x811c9dc5)}${hash(0x2f6b7a1d)}.pdf`;
}

function folder(): Directory {
  const dir = new Directory(Paths.cache, CACHE_FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/**
 * The local copy of a document: the one kept from an earlier reading when there is one (so it
 * opens without a connection), else a fresh download. The download lands in a file of its own
 * first and takes the document's name only once complete, so a broken transfer never passes
 * for a kept copy. Rejects when the document cannot be fetched.
 */
export async function cachedDocument(address: string): Promise<string> {
  const dir = folder();
  const kept = new File(dir, cachedDocumentName(address));
  if (kept.exists && kept.size > 0) return kept.uri;
  const partial = new File(dir, `${cachedDocumentName(address)}.part`);
  try {
    await File.downloadFileAsync(address, partial, { idempotent: true });
    if (kept.exists) kept.delete();
    partial.move(kept);
    return kept.uri;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

/** Drops the kept copy of a document, such as one the viewer could not read. */
export function forgetDocument(address: string): void {
  try {
    const kept = new File(Paths.cache, CACHE_FOLDER, cachedDocumentName(address));
    if (kept.exists) kept.delete();
  } catch {
    // Nothing kept, or the cache is gone already: nothing to forget.
  }
}
