import type { DrawerIconKey } from '../../theme/icons';
import { sections, type SectionEntry } from '../../sections/catalogue';
import { itemReaders, type ItemReaders } from './itemReaders';

/** One kind of saved item: its readers, and the section (from the section table) that shows it. */
export interface ItemKind extends ItemReaders {
  /** The drawer section that shows it, and the icon of that section. */
  section: string;
  icon: DrawerIconKey;
  /** The route name of the section's list. */
  list: string;
}

const table = sections as readonly SectionEntry[];

/**
 * The section that shows a collection's items: the first, in drawer order, that keeps the
 * collection and holds the item's screen, leaving out the one the app opens on (Home shows the
 * newest message, the Message Board all of them).
 */
function sectionShowing(readers: ItemReaders): SectionEntry | undefined {
  return table
    .slice(1)
    .find(
      (section) =>
        section.collections.includes(readers.collection) &&
        (readers.screen
          ? section.screens.some((screen) => screen.name === readers.screen)
          : section.screens[0]?.tabs?.some((tab) => tab.name === readers.tab)),
    );
}

/** Every kind of saved item the app can find and open by itself, in the drawer's order. */
export const itemKinds: readonly ItemKind[] = itemReaders
  .flatMap((readers) => {
    const section = sectionShowing(readers);
    const list = section?.screens[0]?.name;
    return section && list ? [{ ...readers, section: section.name, icon: section.icon, list }] : [];
  })
  .sort(
    (a, b) =>
      table.findIndex((section) => section.name === a.section) -
      table.findIndex((section) => section.name === b.section),
  );

/** The kind of a collection's items, or undefined for a collection that is not one of them. */
export function itemKindOf(collection: string): ItemKind | undefined {
  return itemKinds.find((kind) => kind.collection === collection);
}

/** Where an item opens: a drawer section and, inside it, a screen with its parameters. */
export interface ItemPlace {
  section: string;
  /** The route name of the section's list, which stays beneath the item's screen. */
  list: string;
  /** Absent: the section's own list. */
  screen?: string;
  /** The tab of the section's list that shows the item, for items without a screen of their own. */
  tab?: string;
  params?: Record<string, unknown>;
}

export function itemPlace(kind: ItemKind, item: unknown): ItemPlace {
  if (kind.tab) {
    return {
      section: kind.section,
      list: kind.list,
      tab: kind.tab,
      params: { [kind.param]: item },
    };
  }
  return {
    section: kind.section,
    list: kind.list,
    screen: kind.screen,
    params: { [kind.param]: item },
  };
}

/** Just what is read of a navigator's state: its routes and which one is shown. */
interface ShownRoute {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * The collection of the article a section shows: the one its articles come from (Home's card
 * opens the newest message). Undefined where the section shows no articles.
 */
export function articleCollection(drawer: ShownRoute | undefined): string | undefined {
  const name = drawer?.routes[drawer.index]?.name;
  const section = table.find((entry) => entry.name === name);
  const articles = itemKinds.filter((kind) => kind.screen === 'Article');
  return section?.collections.find((collection) =>
    articles.some((kind) => kind.collection === collection),
  );
}
