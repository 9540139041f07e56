import { sections } from '../sections/catalogue';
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
