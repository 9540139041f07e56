/**
 * The address of a bundled file in a web build. The web bundler turns a picture's `require`
 * into `{ uri, width, height }` and any other file's into its address; anything else (a
 * native asset id) has no address here.
 */
export function webAssetAddress(module: unknown): string | null {
  if (typeof module === 'string') return module || null;
  if (typeof module === 'object' && module !== null) {
    const { uri } = module as { uri?: unknown };
    if (typeof uri === 'string' && uri) return uri;
  }
  return null;
}
