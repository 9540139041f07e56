// pdf.js draws the reader's pages in the browser. Its library, worker and data files are served
// from the app's own build, at /pdfjs/, so a document never pulls code or fonts from elsewhere.
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The folder of the build that holds pdf.js, as the app asks for it. */
export const PDFJS_FOLDER = 'pdfjs';

const FILES = ['build/pdf.min.mjs', 'build/pdf.worker.min.mjs'];
/** Data files pdf.js asks for only when a document needs them; the worker fetches them then. */
export const PDFJS_SUPPORT_FOLDERS = ['standard_fonts', 'cmaps', 'iccs', 'wasm'];

function packageRoot() {
  return dirname(require.resolve('pdfjs-dist/package.json'));
}

/** Copies pdf.js into `outDir`/pdfjs unless the same version is there already; answers the folder. */
export function copyPdfjsAssets(outDir) {
  const root = packageRoot();
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const target = join(outDir, PDFJS_FOLDER);
  const stamp = join(target, 'version.txt');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === version) return target;
  mkdirSync(target, { recursive: true });
  for (const file of FILES) cpSync(join(root, file), join(target, file.split('/').pop()));
  for (const folder of PDFJS_SUPPORT_FOLDERS) {
    cpSync(join(root, folder), join(target, folder), { recursive: true });
  }
  writeFileSync(stamp, version);
  return target;
}

// `node scripts/pdfjsAssets.mjs public` puts pdf.js where the development server serves it.
if (process.argv[1] === import.meta.filename && process.argv[2]) {
  console.log(`pdf.js in ${copyPdfjsAssets(process.argv[2])}`);
}
