import {
  CONTENT_COLLECTIONS,
  CONTENT_ENTRIES,
  type ContentCollection,
  type ContentEntry,
} from '../content/collections';
import { isRecord } from '../utils/isRecord';
import { setOwnKey } from '../utils/setOwnKey';
import { DISPLAY_CHOICE_VALUES } from './displayChoices';
import { initialProfile, type ProfileState } from './profile';

/**
 * How deep a saved record may nest. The content comes from Cloud Firestore, which refuses
 * documents nested deeper than 20 levels; a course entry or a list adds a level or two. A saved
 * value nested far deeper was not written by this app, and would make every later copy and
 * save of the slice run out of stack.
 */
export const MAX_SAVED_DEPTH = 24;

/** Whether a value nests no deeper than `levels` records or lists. */
export function nestsWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  return childrenNestWithin(value, levels);
}

// Runs over every saved article at start, so leaves are tested without a call of their own.
function childrenNestWithin(value: object, levels: number): boolean {
  if (levels <= 0) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const child: unknown = value[i];
      if (typeof child === 'object' && child !== null && !childrenNestWithin(child, levels - 1))
        return false;
    }
    return true;
  }
  for (const key in value) {
    const child: unknown = (value as Record<string, unknown>)[key];
    if (typeof child === 'object' && child !== null && !childrenNestWithin(child, levels - 1))
      return false;
  }
  return true;
}

type ItemCheck = (item: unknown) => boolean;

// A record is an object that is not a list; its depth is then walked straight away.
const isContentRecord: ItemCheck = (item) =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  childrenNestWithin(item, MAX_SAVED_DEPTH);

const isCourseEntry: ItemCheck = (item) =>
  isRecord(item) &&
  typeof item.docID === 'string' &&
  item.docID !== '' &&
  isRecord(item.data) &&
  nestsWithin(item.data, MAX_SAVED_DEPTH);

function hasRecipeId(item: unknown): boolean {
  if (!isRecord(item)) return false;
  const id = item.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

const isFavorite: ItemCheck = (item) => hasRecipeId(item) && nestsWithin(item, MAX_SAVED_DEPTH);

/**
 * Keys that earlier builds kept in the slice, always as empty lists, and nothing reads: a saved
 * copy of an existing install still has them, and they are let go quietly at its restore.
 */
export const RETIRED_PROFILE_KEYS: ReadonlySet<string> = new Set([
  'selfimage',
  'selfdevelopment',
  'makeup',
  'yoga_videos',
  'selfdevelopment_videos',
  'makeup_videos',
]);

const isText = (value: unknown): value is string => typeof value === 'string';

const isOutboxEntry: ItemCheck = (item) =>
  isRecord(item) &&
  isText(item.registration) &&
  item.registration !== '' &&
  isText(item.courseDocID) &&
  isText(item.courseTitle) &&
  isRecord(item.details) &&
  isText(item.details.name) &&
  isText(item.details.emailAddress) &&
  isText(item.details.contactNumber) &&
  (item.stored === undefined || item.stored === false) &&
  (item.relay === undefined || (item.relay === 'refused' && item.stored === undefined));

const isNotice: ItemCheck = (item) =>
  isRecord(item) &&
  isText(item.registration) &&
  isText(item.courseDocID) &&
  item.courseDocID !== '' &&
  isText(item.courseTitle);

const collectionNames: ReadonlySet<unknown> = new Set(CONTENT_COLLECTIONS);
/** A collection of the table; a name it no longer has (an earlier build's) is let go. */
const isCollectionName: ItemCheck = (item) => collectionNames.has(item);

/** The keys of the slice that hold lists. */
type ListKey = {
  [Key in keyof ProfileState]: ProfileState[Key] extends unknown[] ? Key : never;
}[keyof ProfileState];

/** What an item of a content list is, by how the collection table says the list is kept. */
const LISTED_ITEM_CHECKS: Readonly<Record<ContentEntry['listed'], ItemCheck>> = {
  fields: isContentRecord,
  entries: isCourseEntry,
};

/**
 * The check of every list's items: the content lists' from the collection table, the user's own
 * by hand. Every list of the slice must have one, or this does not compile.
 */
const LIST_ITEM_CHECKS: Readonly<Record<ListKey, ItemCheck>> = {
  ...(Object.fromEntries(
    CONTENT_ENTRIES.map((entry) => [entry.name, LISTED_ITEM_CHECKS[entry.listed]]),
  ) as Record<ContentCollection, ItemCheck>),
  deliveredCollections: isCollectionName,
  registeredCourses: isCourseEntry,
  outbox: isOutboxEntry,
  registrationNotices: isNotice,
};
const listItemChecks: Readonly<Record<string, ItemCheck | undefined>> = LIST_ITEM_CHECKS;
const initialShape: Readonly<Record<string, unknown>> = initialProfile();

export interface SavedKey {
  /** The value to restore, or undefined when the saved value is dropped whole. */
  value: unknown;
  /** How many items of a list or map were dropped. */
  dropped: number;
  /** Whether the key is one the slice no longer has, and so is not restored. */
  retired?: boolean;
}

/** Keeps the items that pass; a list whose items all pass is kept as it is, without a copy. */
function keepItems(list: unknown[], check: ItemCheck): SavedKey {
  const length = list.length;
  let first = 0;
  while (first < length && check(list[first])) first++;
  if (first === length) return { value: list, dropped: 0 };
  const kept = list.slice(0, first);
  for (let i = first + 1; i < length; i++) if (check(list[i])) kept.push(list[i]);
  return { value: kept, dropped: length - kept.length };
}

/**
 * Reads one key of a saved profile item by item: a list keeps the records of the shape its key
 * holds (course entries need a `docID` and `data`), the favourites keep entries with an `id`,
 * and the rest is dropped. A value of the wrong kind for its key is dropped whole.
 */
export function readSavedKey(key: string, saved: unknown): SavedKey {
  if (RETIRED_PROFILE_KEYS.has(key)) return { value: undefined, dropped: 0, retired: true };
  if (!Object.prototype.hasOwnProperty.call(initialShape, key)) {
    // A key added by a later build: kept as it is, within the depth any record can have.
    const fits = saved !== undefined && nestsWithin(saved, MAX_SAVED_DEPTH + 1);
    return { value: fits ? saved : undefined, dropped: 0 };
  }
  const choices = (DISPLAY_CHOICE_VALUES as Record<string, readonly string[]>)[key];
  if (choices) return { value: choices.includes(saved as string) ? saved : undefined, dropped: 0 };
  const initial = initialShape[key];
  if (Array.isArray(initial)) {
    if (!Array.isArray(saved)) return { value: undefined, dropped: 0 };
    return keepItems(saved, listItemChecks[key] ?? isContentRecord);
  }
  if (isRecord(initial)) {
    if (!isRecord(saved)) return { value: undefined, dropped: 0 };
    const entries = Object.keys(saved);
    // A map whose entries all pass is kept as it is, without a copy.
    if (entries.every((entry) => isFavorite(saved[entry]))) return { value: saved, dropped: 0 };
    const kept: Record<string, unknown> = {};
    let dropped = 0;
    for (const entry of entries) {
      if (isFavorite(saved[entry])) setOwnKey(kept, entry, saved[entry]);
      else dropped += 1;
    }
    return { value: kept, dropped };
  }
  return { value: typeof saved === typeof initial ? saved : undefined, dropped: 0 };
}
