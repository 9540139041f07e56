import type { ContentCollection } from '../../content/collections';
import { ITEM_SCREENS, type ItemScreenName } from '../../content/itemAddresses';
import { sections, type SectionEntry } from '../../sections/catalogue';
import { isDocumentId } from '../../services/documentId';
import { itemKindOf } from './itemCatalogue';

/** A screen of a section that shows one item, and how its address names the item. */
export interface ItemRoute {
  /** The drawer section, its address, and the route name of its list. */
  section: string;
  sectionPath: string;
  list: string;
  screen: ItemScreenName;
  /** The screen's own segment: `/<section>/<segment>/<id>` always opens it. */
  segment: string;
  collection: ContentCollection;
  /** Whether `/<section>/<id>` opens it: the first screen of its kind, below a section's own address. */
  short: boolean;
}

const table = sections as readonly SectionEntry[];
const screensOf = ITEM_SCREENS as Readonly<Record<string, readonly ItemScreenName[] | undefined>>;

/** Every item screen of every section stack, in drawer order, read from the two tables. */
export const itemRoutes: readonly ItemRoute[] = table.flatMap((section) => {
  const [list, ...pushed] = section.screens;
  if (!list || section.stack === false) return [];
  return pushed.flatMap((screen): ItemRoute[] => {
    const collection = section.collections.find((name) =>
      screensOf[name]?.includes(screen.name as ItemScreenName),
    );
    if (!collection) return [];
    return [
      {
        section: section.name,
        sectionPath: section.path,
        list: list.name,
        screen: screen.name as ItemScreenName,
        segment: screen.path,
        collection,
        short: section.path !== '' && screensOf[collection]?.[0] === screen.name,
      },
    ];
  });
});

/** The item screen `screen` of `section`, or undefined where that screen shows no item. */
export function itemRouteOf(section: string, screen: string): ItemRoute | undefined {
  return itemRoutes.find((route) => route.section === section && route.screen === screen);
}

/** What a route's parameters name: the item's document id, given or read from its record. */
export function routedItemId(
  collection: ContentCollection,
  params: unknown,
  recordParam?: string,
): string {
  if (typeof params !== 'object' || params === null) return '';
  const given = (params as { id?: unknown }).id;
  if (typeof given === 'string') return given;
  const kind = itemKindOf(collection);
  const record = recordParam ? (params as Record<string, unknown>)[recordParam] : undefined;
  return kind && record !== undefined ? kind.id(record) : '';
}

/** The parameter a screen takes its record by, where it takes one. */
export function recordParamOf(route: ItemRoute): string | undefined {
  const kind = itemKindOf(route.collection);
  return kind?.screen === route.screen ? kind.param : undefined;
}

/**
 * The path of an item's screen: `/<section>/<id>`, or the long form where the screen is not the
 * section's first item screen, the section has no address of its own (Home), or the id would
 * read as one of the section's own segments (a tab, a screen, the search).
 */
export function itemPath(route: ItemRoute, id: string, reserved: ReadonlySet<string>): string {
  const encoded = encodeURIComponent(id);
  const base = route.sectionPath === '' ? '' : `/${route.sectionPath}`;
  return route.short && !reserved.has(encoded)
    ? `${base}/${encoded}`
    : `${base}/${route.segment}/${encoded}`;
}

/** The id an address segment names, or '' when it does not decode to one. */
export function idFromSegment(segment: string): string {
  try {
    const id = decodeURIComponent(segment);
    return isDocumentId(id) ? id : '';
  } catch {
    return '';
  }
}
