import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import type { DrawerOpener } from './MenuButton';
import { SectionHeader } from './SectionHeader';

/**
 * The header every section stack shares, built from the drawer's handle of the section so
 * that its menu button can open the drawer.
 */
export function sectionHeaderOptions(drawer: DrawerOpener): StackNavigationOptions {
  return {
    header: (props) => <SectionHeader {...props} drawer={drawer} />,
    headerTintColor: theme.roles.brandText,
    cardStyle: styles.card,
  };
}

const styles = StyleSheet.create({
  // On the web the stack draws the focused card as a page as tall as its content (it expects
  // the document to scroll), but the document never scrolls here: the drawer clips it and the
  // page reset hides the body's overflow. A card of the window's height keeps every screen
  // bounded, so its own lists scroll. Devices already lay the card out this way.
  card: { flex: 1, backgroundColor: '#FFF' },
});
