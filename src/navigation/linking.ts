import type { LinkingOptions } from '@react-navigation/native';

import { store } from '../app/appStore';
import { sharedPathState } from '../features/share/sharedAddress';
import type { DrawerParamList } from './routes';

/**
 * Devices open the app at Home and go back with the system back key. The one address they
 * take is a shared item's, in the app's own scheme (`solvane://open/<collection>/<id>`), which
 * opens the item as the web app's address of it does; any other address changes nothing.
 */
export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: ['solvane://'],
  getStateFromPath(path) {
    return sharedPathState(path, store.getState().profile) as ReturnType<
      NonNullable<LinkingOptions<DrawerParamList>['getStateFromPath']>
    >;
  },
};
