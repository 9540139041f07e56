/**
 * Every collection of the content database, what its documents hold and how a list of them
 * is kept, in one table: the saved profile's shape, the search, the screens' names for their
 * items, the content tools and the security rules' tests read it from here. Each row names its
 * record's module (the schema its readers share); the rest is plain data, which Node's tools
 * load as it is.
 */

import { articleRecord } from './articleRecord';
import { courseRecord } from './courseRecord';
import { playlistRecord } from './playlistRecord';
import { recipeRecord } from './recipeRecord';
import type { FieldSchemas, RecordSchema } from './recordSchema';
import { videoRecord } from './videoRecord';
import { wigRecord } from './wigRecord';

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

/**
 * `fields`: a stored list holds each document's fields alone. `entries`: it holds records of
 * the document id and the fields (`docID`, `data`), for records that are named by their id.
 * `none`: the app writes the collection and never reads it.
 */
type Listed = 'fields' | 'entries' | 'none';

/** Which of a record's fields the search reads: its title, and the rest of its words. */
export interface SearchFields<Field extends string = string> {
  title: Field;
  /** Fields whose texts are searched too: a text, or the texts inside a list or record. */
  body: readonly Field[];
}

/** A collection the app reads, and how its documents are read. */
export interface ContentEntry {
  name: string;
  record: Exclude<RecordShape, 'registration'>;
  listed: Exclude<Listed, 'none'>;
  /** The record's module: what each field holds, as its readers and the content check read it. */
  schema: RecordSchema;
  search: SearchFields;
  /** What a screen reader names an item whose title is missing or blank. */
  untitled: string;
}

interface WrittenEntry {
  name: string;
  record: 'registration';
  listed: 'none';
}

type CollectionEntry = ContentEntry | WrittenEntry;

/** One row of the table: the search's fields must be fields of the record. */
function content<
  const Name extends string,
  const Record extends ContentEntry['record'],
  const List extends ContentEntry['listed'],
  Fields extends FieldSchemas,
>(entry: {
  name: Name;
  record: Record;
  listed: List;
  schema: RecordSchema<Fields>;
  search: SearchFields<keyof Fields & string>;
  untitled: string;
}) {
  return entry;
}

const articles = { schema: articleRecord, search: { title: 'name', body: ['contents'] } } as const;
const videos = { schema: videoRecord, search: { title: 'name', body: [] } } as const;

// In the order the content tools handle them.
const TABLE = [
  content({
    name: 'messages',
    record: 'article',
    listed: 'fields',
    ...articles,
    untitled: 'Message',
  }),
  content({
    name: 'news',
    record: 'article',
    listed: 'fields',
    ...articles,
    untitled: 'News story',
  }),
  content({
    name: 'exercises',
    record: 'article',
    listed: 'fields',
    ...articles,
    untitled: 'Exercise',
  }),
  content({
    name: 'yoga',
    record: 'article',
    listed: 'fields',
    ...articles,
    untitled: 'Yoga practice',
  }),
  content({
    name: 'meditations',
    record: 'article',
    listed: 'fields',
    ...articles,
    untitled: 'Meditation',
  }),
  content({ name: 'books', record: 'article', listed: 'fields', ...articles, untitled: 'Book' }),
  content({
    name: 'recipes',
    record: 'recipe',
    listed: 'fields',
    schema: recipeRecord,
    search: { title: 'name', body: ['ingredients'] },
    untitled: 'Recipe',
  }),
  content({
    name: 'recipe_videos',
    record: 'video',
    listed: 'fields',
    ...videos,
    untitled: 'Video',
  }),
  content({ name: 'wig_videos', record: 'video', listed: 'fields', ...videos, untitled: 'Video' }),
  content({
    name: 'courses',
    record: 'course',
    listed: 'entries',
    schema: courseRecord,
    search: { title: 'title', body: ['description'] },
    untitled: 'Course',
  }),
  content({
    name: 'wigs',
    record: 'wig',
    listed: 'fields',
    schema: wigRecord,
    search: { title: 'name', body: ['description'] },
    untitled: 'Document',
  }),
  content({
    name: 'playlists',
    record: 'playlist',
    listed: 'fields',
    schema: playlistRecord,
    search: { title: 'title', body: ['songs'] },
    untitled: 'Playlist',
  }),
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

/** The collections the app reads, each with how its documents are read, in the table's order. */
export const CONTENT_ENTRIES = TABLE.filter(
  (entry): entry is Extract<Entry, { name: ContentCollection }> => entry.listed !== 'none',
) as readonly (ContentEntry & { name: ContentCollection })[];

export const CONTENT_COLLECTIONS: readonly ContentCollection[] = CONTENT_ENTRIES.map(
  ({ name }) => name,
);

/** How the documents of a collection the app reads are read. */
export function contentEntry(name: ContentCollection): ContentEntry {
  const entry = CONTENT_ENTRIES.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No such collection: ${name}`);
  return entry;
}

function namesOf(record: RecordShape): CollectionName[] {
  return TABLE.filter((entry) => entry.record === record).map(({ name }) => name);
}

export const ARTICLE_COLLECTIONS = namesOf('article');
export const VIDEO_COLLECTIONS = namesOf('video');
export const REGISTRATIONS_COLLECTION = collections.course_registrations;

/**
 * An item's title as a screen reader says it: the title when it has any words, else the name
 * of its kind ("Meditation"), so no button is named with nothing or a blank.
 */
export function accessibleTitle(collection: ContentCollection, title: string): string {
  return title.trim() || contentEntry(collection).untitled;
}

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
