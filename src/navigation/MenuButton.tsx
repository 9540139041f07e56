import { DrawerActions } from '@react-navigation/native';

import { icons } from '../theme/icons';
import { HeaderButton } from './HeaderButton';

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
