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
