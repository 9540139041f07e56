import { sections, type SectionEntry } from '../sections/catalogue';
import type { DrawerIconKey } from '../theme/icons';
import type { DrawerRouteName } from './routes';

export interface DrawerEntry {
  route: DrawerRouteName;
  icon: DrawerIconKey;
}

/** The drawer's sections in the order they are listed; the first is where the app opens. */
export const drawerEntries: readonly DrawerEntry[] = sections.map(({ name, icon }) => ({
  route: name,
  icon,
}));

/** The section whose stack a shared screen opens in: the one in view, or Home if it has none. */
export function displayHostOf(current: string | undefined): DrawerRouteName {
  const section = (sections as readonly SectionEntry[]).find((entry) => entry.name === current);
  if (!section || section.stack === false) return sections[0].name;
  return section.name as DrawerRouteName;
}
