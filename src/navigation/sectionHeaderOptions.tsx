import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SearchButton } from '../features/search/SearchButton';
import { icons } from '../theme/icons';
import { theme } from '../theme/theme';
import { BackButton } from './BackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderTitleText } from './HeaderTitleText';

/** Just what the header needs of the drawer: a way to open it. */
export interface DrawerOpener {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

interface MenuButtonProps {
  drawer: DrawerOpener;
}

/** The header's menu button: opens the drawer over the current section. */
export function MenuButton({ drawer }: MenuButtonProps) {
  return (
    <HeaderButton
      icon={icons.header.home}
      label="Open the menu"
      onPress={() => drawer.dispatch(DrawerActions.openDrawer())}
      testID="header-menu-button"
    />
  );
}

/**
 * The header every section stack shares, built from the drawer's handle of the section so
 * that its menu button can open the drawer.
 */
export function sectionHeaderOptions(drawer: DrawerOpener): StackNavigationOptions {
  return {
    headerLeft: (props) => <BackButton {...props} />,
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitleText tintColor={tintColor}>{children}</HeaderTitleText>
    ),
    headerRight: () => (
      <View style={styles.rightButtons}>
        <SearchButton />
        <MenuButton drawer={drawer} />
      </View>
    ),
    headerTintColor: theme.roles.brandText,
    headerLeftContainerStyle: styles.leftEnd,
    headerRightContainerStyle: styles.rightEnd,
    headerStyle: styles.header,
    cardStyle: styles.card,
  };
}

const styles = StyleSheet.create({
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  leftEnd: { paddingLeft: 10 },
  rightEnd: { paddingRight: 10 },
  // The bar's usual height at least, and more when its title wraps.
  header: { backgroundColor: '#FFF', height: 'auto', minHeight: 64 },
  // On the web the stack draws the focused card as a page as tall as its content (it expects
  // the document to scroll), but the document never scrolls here: the drawer clips it and the
  // page reset hides the body's overflow. A card of the window's height keeps every screen
  // bounded, so its own lists scroll. Devices already lay the card out this way.
  card: { flex: 1, backgroundColor: '#FFF' },
});
