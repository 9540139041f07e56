import type { DrawerRouterOptions } from '@react-navigation/native';

/** On devices the back key at a section's first screen returns to Home, the drawer's default. */
export const drawerBackBehavior: NonNullable<DrawerRouterOptions['backBehavior']> = 'firstRoute';
