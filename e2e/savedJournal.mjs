// The journal as the app keeps it in the browser: one IndexedDB store of its own.

/** Writes `journal` where the app keeps it, from a page of the site, before the app reads it. */
export function writeSavedJournal(page, journal) {
  return page.evaluate(
    (text) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('solvane-journal');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').put(text, 'journal');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    JSON.stringify(journal),
  );
}
