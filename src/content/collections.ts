/**
 * Every collection of the content database, what its documents hold and how a list of them
 * is kept, in one table: the screens, the content tools and the security rules' tests read it
 * from here. Plain data and types only, so that Node's tools can load it as it is.
 */

/** A document's fields as the database delivers them: plain JSON data. */
export type Fields = Record<string, unknown>;

/** A course as listed: its document id and its fields. */
export interface CourseEntry {
  docID: string;
  data: Fields;
}

/** A course registration as the app writes it: the form's fields and the course's id. */
export interface RegistrationRecord {
  name: string;
  emailAddress: string;
  contactNumber: string;
  courseDocRef: string;
}

/** The fields of a registration, in the order the form asks for them. */
export const REGISTRATION_FIELDS = [
  'name',
  'emailAddress',
  'contactNumber',
  'courseDocRef',
] as const satisfies readonly (keyof RegistrationRecord)[];

/** The kinds of document the collections hold. */
export type RecordShape =
  'article' | 'recipe' | 'video' | 'course' | 'wig' | 'playlist' | 'registration';

interface CollectionEntry {
  name: string;
  record: RecordShape;
  /**
   * `fields`: a stored list holds each document's fields alone. `entries`: it holds records
   * of the document id and the fields (`docID`, `data`), for records that are named by their id.
   * `none`: the app writes the collection and never reads it.
   */
  listed: 'fields' | 'entries' | 'none';
}

// In the order the content tools handle them.
const TABLE = [
  { name: 'messages', record: 'article', listed: 'fields' },
  { name: 'news', record: 'article', listed: 'fields' },
  { name: 'exercises', record: 'article', listed: 'fields' },
  { name: 'yoga', record: 'article', listed: 'fields' },
  { name: 'meditations', record: 'article', listed: 'fields' },
  { name: 'books', record: 'article', listed: 'fields' },
  { name: 'recipes', record: 'recipe', listed: 'fields' },
  { name: 'recipe_videos', record: 'video', listed: 'fields' },
  { name: 'wig_videos', record: 'video', listed: 'fields' },
  { name: 'courses', record: 'course', listed: 'entries' },
  { name: 'wigs', record: 'wig', listed: 'fields' },
  { name: 'playlists', record: 'playlist', listed: 'fields' },
  // Written by the app, holding people's contact details: never content, never read or exported.
  { name: 'course_registrations', record: 'registration', listed: 'none' },
] as const satisfies readonly CollectionEntry[];

type Entry = (typeof TABLE)[number];

export type CollectionName = Entry['name'];
/** A collection the app reads: its list is kept in the `profile` slice under its name. */
export type ContentCollection = Exclude<Entry, { listed: 'none' }>['name'];
/** A collection whose stored list holds course entries. */
export type EntryCollection = Extract<Entry, { listed: 'entries' }>['name'];

/** Each collection by name, for code that names one: `collections.news`. */
export const collections = Object.fromEntries(TABLE.map(({ name }) => [name, name])) as {
  readonly [Name in CollectionName]: Name;
};

export const COLLECTION_NAMES: readonly CollectionName[] = TABLE.map(({ name }) => name);

export const CONTENT_COLLECTIONS: readonly ContentCollection[] = TABLE.filter(
  (entry): entry is Extract<Entry, { name: ContentCollection }> => entry.listed !== 'none',
).map(({ name }) => name);

function namesOf(record: RecordShape): CollectionName[] {
  return TABLE.filter((entry) => entry.record === record).map(({ name }) => name);
}

export const ARTICLE_COLLECTIONS = namesOf('article');
export const VIDEO_COLLECTIONS = namesOf('video');
export const REGISTRATIONS_COLLECTION = collections.course_registrations;

/** Whether the stored list of a collection holds `docID`/`data` entries. */
export function isListedAsEntries(name: string): name is EntryCollection {
  return TABLE.some((entry) => entry.name === name && entry.listed === 'entries');
}

/** A stored list as a collection keeps it: the documents' fields, or course entries. */
export function listedRecords(
  name: string,
  documents: readonly { id: string; data: Fields }[],
): Fields[] | CourseEntry[] {
  return isListedAsEntries(name)
    ? documents.map((doc) => ({ docID: doc.id, data: doc.data }))
    : documents.map((doc) => doc.data);
}

/** Article display elements whose `values` is a record. */
export const RECORD_ELEMENT_KINDS = [
  'large_heading',
  'small_heading',
  'image',
  'link',
  'video',
] as const;
/** Article display elements whose `values` is a list of text items. */
export const LIST_ELEMENT_KINDS = [
  'paragraphs',
  'blockquote',
  'unordered_list',
  'ordered_list',
] as const;
export const ELEMENT_KINDS = [...RECORD_ELEMENT_KINDS, ...LIST_ELEMENT_KINDS] as const;
export type ElementKind = (typeof ELEMENT_KINDS)[number];
