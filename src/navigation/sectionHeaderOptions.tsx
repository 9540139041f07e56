import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppTheme } from '../theme/appTheme';
import type { DrawerOpener } from './MenuButton';
import { SectionHeader } from './SectionHeader';

/**
 * The header every section stack shares, built from the drawer's handle of the section so
 * that its menu button can open the drawer.
 *
 * On the web the stack draws the focused card as a page as tall as its content (it expects the
 * document to scroll), but the document never scrolls here: the drawer clips it and the page
 * reset hides the body's overflow. A card of the window's height keeps every screen bounded,
 * so its own lists scroll. Devices already lay the card out this way.
 */
export function sectionHeaderOptions(drawer: DrawerOpener, t: AppTheme): StackNavigationOptions {
  return {
    header: (props) => <SectionHeader {...props} drawer={drawer} />,
    headerTintColor: t.colours.brandText,
    cardStyle: { flex: 1, backgroundColor: t.colours.background },
  };
}
