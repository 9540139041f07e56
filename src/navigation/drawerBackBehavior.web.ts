import type { drawerBackBehavior as Contract } from './drawerBackBehavior';

/**
 * In the browser every section shown is a page of the tab's history: its back button returns
 * to the section shown before (as it was left), and leaves the app only once that history is
 * walked through.
 */
export const drawerBackBehavior: typeof Contract = 'fullHistory';
