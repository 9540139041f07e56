import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromPath, screens } from './addresses';
import type { DrawerParamList } from './routes';

/**
 * Devices open the app at Home and go back with the system back key; they write no addresses.
 * An address in the app's own scheme (`solvane://news`, a shared item's
 * `solvane://open/<collection>/<id>`) opens what the web app's address of it opens, read
 * through the same route table.
 */
export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: ['solvane://'],
  config: { screens },
  getStateFromPath,
};
