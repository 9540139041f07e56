import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import type { IconSpec } from '../theme/icons';
import { theme } from '../theme/theme';

export interface SectionTab {
  /** The tab's name, which is also its label. */
  name: string;
  icon: IconSpec;
  component: ComponentType;
}

interface Props {
  tabs: readonly SectionTab[];
}

const Tab = createBottomTabNavigator();

const SELECTED_ICON = 24;
const OTHER_ICON = 18;

function tabOptions(tab: SectionTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.name,
    // The tab role already tells screen readers it is a tab, and which of how many.
    tabBarAccessibilityLabel: tab.name,
    tabBarButtonTestID: `section-tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      // A fixed box keeps the labels level while the selected icon grows.
      <View style={styles.iconBox}>
        <View style={focused ? styles.selected : styles.other}>
          <Icon
            icon={tab.icon}
            size={focused ? SELECTED_ICON : OTHER_ICON}
            color={theme.roles.onBrandFill}
          />
        </View>
      </View>
    ),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: {
    backgroundColor: theme.roles.brandFill,
    padding: 5,
    // The bar's own fixed height leaves no room for the labels inside the padding: it grows
    // with its content instead, and with the user's font scale.
    height: 'auto',
    minHeight: 49,
    borderTopWidth: 0,
  },
  tabBarActiveTintColor: theme.roles.onBrandFill,
  tabBarInactiveTintColor: theme.roles.onBrandFill,
  tabBarLabelStyle: { fontFamily: theme.App.Font.SemiBold, fontSize: 12 },
  // Each tab is built when first chosen and then kept while the others are shown.
  lazy: true,
};

/**
 * The bottom tab bar of a section's first screen: tabs on the brand colour, the selected
 * one's icon larger and opaque. It opens on its first tab.
 */
export function SectionTabBar({ tabs }: Props) {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: SELECTED_ICON,
    height: SELECTED_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { opacity: 1 },
  other: { opacity: 0.45 },
});
