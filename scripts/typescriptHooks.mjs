// Module hooks that let Node's tools import the app's TypeScript under src/ directly: each .ts
// file is stripped of its types with the Babel that the app's tests already use, and
// extensionless relative imports find their .ts file. React Native modules are not loadable
// in Node; the few that plain logic modules import are replaced by small in-memory stand-ins.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { transformSync } from '@babel/core';

const STAND_INS = {
  '@react-native-async-storage/async-storage': new URL(
    './nodeStandIns/asyncStorage.mjs',
    import.meta.url,
  ).href,
  'react-native-mmkv': new URL('./nodeStandIns/mmkv.mjs', import.meta.url).href,
};

const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

export async function resolve(specifier, context, nextResolve) {
  const standIn = STAND_INS[specifier];
  if (standIn) return { url: standIn, shortCircuit: true };
  const parent = context.parentURL;
  if (parent?.startsWith('file:') && parent.match(/\.tsx?$/) && specifier.startsWith('.')) {
    const base = new URL(specifier, parent);
    if (!existsSync(fileURLToPath(base)) || !/\.\w+$/.test(base.pathname)) {
      for (const extension of EXTENSIONS) {
        const candidate = fileURLToPath(base) + extension;
        if (existsSync(candidate))
          return { url: pathToFileURL(candidate).href, shortCircuit: true };
      }
    }
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !/\.tsx?$/.test(url)) return nextLoad(url, context);
  const filename = fileURLToPath(url);
  const result = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
  });
  return { format: 'module', source: result.code, shortCircuit: true };
}
