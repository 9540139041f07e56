/**
 * Two tabs of the app share one saved profile. Each saves its own slice, so a save must not
 * undo what another tab saved meanwhile: `mergeProfiles` takes the copy this tab last agreed
 * with (`base`), this tab's slice (`mine`) and the saved copy (`theirs`), and keeps the
 * changes of both. The person's own lists (favourites, registrations, the outbox and the
 * notices) are merged item by item, an item one side removed staying removed; a content list
 * is the newest delivery: this tab's when it received one since `base`, the saved one else.
 * Sets that only grow (the collections that have arrived) are the union of both sides.
 */
import { isRecord } from '../utils/isRecord';
import { setOwnKey } from '../utils/setOwnKey';

type Slice = Record<string, unknown>;

/** The person's own lists, and the field that names an item of each. */
const OWN_LISTS: Record<string, string> = {
  registeredCourses: 'docID',
  outbox: 'registration',
  registrationNotices: 'registration',
};
/** The person's own maps, whose keys name their items. */
const OWN_MAPS: ReadonlySet<string> = new Set(['favoriteRecipes']);
/** Lists of names that only ever grow. */
const GROWING_SETS: ReadonlySet<string> = new Set(['deliveredCollections']);

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function listItems(value: unknown, field: string): Map<string, unknown> {
  const items = new Map<string, unknown>();
  if (!Array.isArray(value)) return items;
  for (const item of value) {
    const name = isRecord(item) ? item[field] : undefined;
    if (typeof name === 'string' && !items.has(name)) items.set(name, item);
  }
  return items;
}

function mapItems(value: unknown): Map<string, unknown> {
  return new Map(isRecord(value) ? Object.entries(value) : []);
}

/**
 * Items of `theirs`, with what `mine` added or changed since `base` and without what it
 * removed. An item `theirs` removed stays removed unless `mine` added it anew.
 */
function mergeItems(
  base: Map<string, unknown>,
  mine: Map<string, unknown>,
  theirs: Map<string, unknown>,
): Map<string, unknown> {
  const merged = new Map(theirs);
  for (const [name, item] of mine) {
    const before = base.get(name);
    if (before === undefined) merged.set(name, item);
    else if (merged.has(name) && !same(before, item)) merged.set(name, item);
  }
  for (const name of base.keys()) if (!mine.has(name)) merged.delete(name);
  return merged;
}

/** The merged slice: see above. `_persist` and keys of one side only are kept as they are. */
export function mergeProfiles(base: unknown, mine: Slice, theirs: unknown): Slice {
  if (!isRecord(theirs)) return mine;
  const agreed = isRecord(base) ? base : {};
  const merged: Slice = {};
  const keys = new Set([...Object.keys(theirs), ...Object.keys(mine)]);
  for (const key of keys) {
    const hasMine = Object.prototype.hasOwnProperty.call(mine, key);
    const hasTheirs = Object.prototype.hasOwnProperty.call(theirs, key);
    let value: unknown;
    if (key === '_persist' && !hasMine) continue;
    if (key === '_persist' || !hasTheirs) value = mine[key];
    else if (!hasMine) value = theirs[key];
    else if (OWN_LISTS[key] !== undefined) {
      const field = OWN_LISTS[key];
      const items = mergeItems(
        listItems(agreed[key], field),
        listItems(mine[key], field),
        listItems(theirs[key], field),
      );
      value = [...items.values()];
    } else if (OWN_MAPS.has(key)) {
      const items = mergeItems(mapItems(agreed[key]), mapItems(mine[key]), mapItems(theirs[key]));
      const map: Slice = {};
      for (const [name, item] of items) setOwnKey(map, name, item);
      value = map;
    } else if (GROWING_SETS.has(key)) {
      const names = [mine[key], theirs[key]].flatMap((side) => (Array.isArray(side) ? side : []));
      value = [...new Set(names.filter((name) => typeof name === 'string'))];
    } else {
      // A content list: this tab's when it received a delivery since it last agreed.
      value = same(agreed[key], mine[key]) ? theirs[key] : mine[key];
    }
    setOwnKey(merged, key, value);
  }
  return merged;
}
