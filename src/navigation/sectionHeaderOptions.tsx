import type { AppTheme } from '../theme/appTheme';
import type { DrawerOpener } from './MenuButton';
import { SectionHeader } from './SectionHeader';
import type { SectionScreenOptions } from './sectionStackTypes';

/**
 * The header every section stack shares, built from the drawer's handle of the section so
 * that its menu button can open the drawer.
 */
export function sectionHeaderOptions(drawer: DrawerOpener, t: AppTheme): SectionScreenOptions {
  return {
    header: (props) => <SectionHeader {...props} drawer={drawer} />,
    headerTintColor: t.colours.brandText,
  };
}
