import type { DrawerRouteName } from '../../navigation/routes';
import { sections, type HomeTileName } from '../catalogue';

export type { HomeTileName };

export interface HomeTile {
  /** Picks the label in the `navigation_drawer` texts. */
  name: HomeTileName;
  /** The drawer entry the tile opens. */
  route: DrawerRouteName;
  /** The tile pictures ship with the app: no tile waits for the network. */
  picture: number;
}

/** The home grid, in display order, two to a row: a tile for every section that has one. */
export const homeTiles: readonly HomeTile[] = sections
  .flatMap((section) =>
    'tile' in section ? [{ ...section.tile, route: section.name as DrawerRouteName }] : [],
  )
  .sort((a, b) => a.position - b.position)
  .map(({ name, route, picture }) => ({ name, route, picture }));
