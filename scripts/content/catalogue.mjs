// The app's collection catalogue, for the content tools: the collections, in the order the
// tools handle them, each with its record's schema, and the kinds of article display elements.
import { importTypeScript } from '../registerTypeScript.mjs';

const catalogue = await importTypeScript('../../src/content/collections.ts', import.meta.url);

export const {
  ARTICLE_COLLECTIONS,
  VIDEO_COLLECTIONS,
  CONTENT_COLLECTIONS,
  CONTENT_ENTRIES,
  COLLECTION_NAMES,
  REGISTRATIONS_COLLECTION,
  REGISTRATION_FIELDS,
  ELEMENT_KINDS,
  LIST_ELEMENT_KINDS,
} = catalogue;
