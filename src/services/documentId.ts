const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;
// Bytes from here up are skipped, so that every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % AUTO_ID_CHARS.length);

type RandomSource = { getRandomValues?(array: Uint8Array): Uint8Array };

/** Random bytes from the platform's secure source where it has one, the ordinary one otherwise. */
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: RandomSource }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/**
 * A 20-character id of the same alphabet as the database's generated ids, so that a write can
 * name a document that another write of the same batch creates.
 */
export function generateDocumentId(): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of randomBytes(ID_LENGTH)) {
      if (byte < UNBIASED_LIMIT && id.length < ID_LENGTH)
        id += AUTO_ID_CHARS.charAt(byte % AUTO_ID_CHARS.length);
    }
  }
  return id;
}

/** The database's limit on a document id, in UTF-8 bytes. */
export const MAX_DOCUMENT_ID_BYTES = 1500;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Whether a text can be a document's id: what the database accepts (no slash, which would
 * name a path rather than one document; not `.`, `..` or `__…__`; at most 1,500 bytes of
 * well-formed text), and no control characters. Anything else read from an address is never
 * asked of the database.
 */
export function isDocumentId(id: unknown): id is string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return false;
  if (/^__.*__$/.test(id)) return false;
  // A slash, a control character or half of a surrogate pair.
  if (
    /[/\u0000-\u001f\u007f-\u009f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(
      id,
    )
  )
    return false;
  return utf8Length(id) <= MAX_DOCUMENT_ID_BYTES;
}
