// Importing this module lets the rest of the process import the app's TypeScript, through tsx.
// Its settings (nodeStandIns/tsconfig.json) resolve packages as Node does, not as React Native
// does, and swap the two storage modules that plain logic modules import, which Node cannot
// load, for small in-memory stand-ins. Modules loaded before this one ran import TypeScript
// through `importTypeScript`.
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const tsconfig = fileURLToPath(new URL('./nodeStandIns/tsconfig.json', import.meta.url));
process.env.TSX_TSCONFIG_PATH = tsconfig;
await import('tsx');

/** An app module by a path relative to `parentURL`, with its named exports. */
export function importTypeScript(specifier, parentURL) {
  return tsImport(specifier, { parentURL, tsconfig });
}
