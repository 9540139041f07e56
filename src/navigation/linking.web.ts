import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, screens } from './addresses';
import type { linking as Contract } from './linking';
import type { DrawerParamList } from './routes';

/** In the browser each screen has an address, so the back button and reloads work. */
export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: [],
  config: { screens },
  getStateFromPath,
  getPathFromState,
};

linking satisfies typeof Contract;
