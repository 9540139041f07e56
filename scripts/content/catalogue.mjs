// The app's collection catalogue, for the content tools: the names of the collections, in the
// order the tools handle them, and the kinds of article display elements.
import '../registerTypeScript.mjs';

const catalogue = await import('../../src/content/collections.ts');

export const {
  ARTICLE_COLLECTIONS,
  VIDEO_COLLECTIONS,
  CONTENT_COLLECTIONS,
  COLLECTION_NAMES,
  REGISTRATIONS_COLLECTION,
  REGISTRATION_FIELDS,
  ELEMENT_KINDS,
  LIST_ELEMENT_KINDS,
} = catalogue;
