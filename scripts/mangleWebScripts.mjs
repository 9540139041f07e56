// Renames the local variables of every script of an exported web build over the whole script
// at once. Metro minifies each module on its own, so each picks its short names by its own
// letter counts and the same name stands for different things from one module to the next;
// named once for the whole script, the names repeat the way gzip and brotli like (about 2% fewer
// bytes on the wire for the main script). Only local names change: the script's top level,
// property names and strings are left as they are, and nothing is folded or removed. A script
// with a source map beside it is left alone, so that the map stays true. Run as
// `node scripts/mangleWebScripts.mjs DIR` or import `mangleWebScripts`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { minify_sync as minifySync } from 'terser';

export const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/** The script with its local names chosen over the whole of it. */
export function mangleScript(code) {
  const result = minifySync(code, {
    compress: false,
    mangle: { toplevel: false },
    // As Metro prints them (metro.config.js keeps Expo's printing settings).
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: 'some' },
  });
  return result.code ?? code;
}

/** Mangles each script of `out` that comes out smaller; answers how many bytes that saved. */
export function mangleWebScripts(out) {
  const folder = join(out, SCRIPTS_DIR);
  if (!existsSync(folder)) return 0;
  let saved = 0;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || existsSync(join(folder, `${name}.map`))) continue;
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    const mangled = mangleScript(code);
    if (mangled.length >= code.length) continue;
    writeFileSync(file, mangled);
    saved += code.length - mangled.length;
  }
  return saved;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = resolve(process.argv[2] ?? 'dist');
  const saved = mangleWebScripts(out);
  console.log(`Mangled the scripts of ${out}: ${(saved / 1024).toFixed(0)} KB fewer`);
}
