type Pdfjs = typeof import('pdfjs-dist');

/** Where the web build serves pdf.js (copied there by the export, see scripts/pdfjsAssets.mjs). */
export function pdfjsAssetBase(): string {
  return new URL('/pdfjs/', window.location.origin).href;
}

// pdf.js stays out of the app's bundle and is loaded from the app's own server the first time a
// document opens. The address is the build's own, never one from content.
const importModule = new Function('address', 'return import(address)') as (
  address: string,
) => Promise<unknown>;

let loading: Promise<Pdfjs> | null = null;

/** pdf.js with its worker set up; a failed load is tried again at the next document. */
export function loadPdfjs(): Promise<Pdfjs> {
  if (!loading) {
    const base = pdfjsAssetBase();
    loading = importModule(`${base}pdf.min.mjs`).then((module) => {
      const pdfjs = module as Pdfjs;
      pdfjs.GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;
      return pdfjs;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
