import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** Devices open the app at Home and go back with the system back key: no addresses. */
export const linking: LinkingOptions<DrawerParamList> | undefined = undefined;
