import { itemKindOf, itemPlace, type ItemKind, type ItemPlace } from '../items/itemCatalogue';

/** The first part of the path of every shared item: `/open/<collection>/<document id>`. */
export const SHARED_PATH_PREFIX = 'open';

/** Document ids longer than this are none the database would have given. */
const MAX_ID_LENGTH = 1500;

/** What a shared address names: a collection and a document id, nothing of the record. */
export interface SharedTarget {
  collection: string;
  id: string;
}

/** The address of an item in the web app, or null for an item with no document id. */
export function sharedAddress(webAppURL: string, kind: ItemKind, item: unknown): string | null {
  const id = kind.id(item);
  if (id === '' || id.length > MAX_ID_LENGTH) return null;
  const base = webAppURL.replace(/\/+$/, '');
  return `${base}/${SHARED_PATH_PREFIX}/${encodeURIComponent(kind.collection)}/${encodeURIComponent(id)}`;
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * The target of a shared path (`open/news/abc`, with or without the leading slash, a query or
 * a fragment), or null when the path is no shared address: an unknown collection, an id that
 * does not decode, is empty, too long or holds control characters.
 */
export function readSharedPath(path: string): SharedTarget | null {
  const match = /^\/*open\/([^/?#]+)\/([^/?#]+)\/?(?:[?#].*)?$/.exec(path);
  if (!match) return null;
  const collection = decoded(match[1] ?? '');
  const id = decoded(match[2] ?? '');
  if (collection === null || id === null || !itemKindOf(collection)) return null;
  if (id === '' || id.length > MAX_ID_LENGTH || /[\u0000-\u001f\u007f]/.test(id)) return null;
  return { collection, id };
}

/**
 * Where a shared target opens: the item's own screen, with the record when the saved list holds
 * an item of that id, and with the id alone otherwise (the screen then reads that one document,
 * or says that it is not found). The id is only ever compared, never used as a key or path.
 */
export function sharedPlace(
  target: SharedTarget,
  profile: Readonly<Record<string, unknown>>,
): ItemPlace | null {
  const kind = itemKindOf(target.collection);
  if (!kind) return null;
  const list = Object.prototype.hasOwnProperty.call(profile, kind.collection)
    ? profile[kind.collection]
    : undefined;
  const item = kind.items(list).find((candidate) => kind.id(candidate) === target.id);
  if (item !== undefined) return itemPlace(kind, item);
  return { ...itemPlace(kind, undefined), params: { id: target.id } };
}

/** The collection a shared path names, when it names one the app shows, however broken its id. */
function sharedCollection(path: string): string | undefined {
  const match = /^\/*open\/([^/?#]+)\//.exec(path);
  let collection: string | undefined;
  try {
    collection = decodeURIComponent(match?.[1] ?? '');
  } catch {
    return undefined;
  }
  return itemKindOf(collection) ? collection : undefined;
}

/** The navigation state of a place: the section's stack at its list, the item's screen above. */
export function placeState(place: ItemPlace) {
  const list = { name: place.list };
  const routes = place.screen ? [list, { name: place.screen, params: place.params }] : [list];
  return {
    routes: [{ name: place.section, state: { index: routes.length - 1, routes } }],
  };
}

/** The navigation state a shared path opens, or undefined when the path is no shared address. */
export function sharedPathState(path: string, profile: Readonly<Record<string, unknown>>) {
  const target = readSharedPath(path);
  // An id no document can have (broken, too long, with control characters) is not found.
  const collection = target?.collection ?? sharedCollection(path);
  const place = collection ? sharedPlace({ collection, id: target?.id ?? '' }, profile) : null;
  return place ? placeState(place) : undefined;
}
