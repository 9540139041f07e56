import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icon } from '../components/Icon';
import type { IconSpec } from '../theme/icons';
import type { AppTheme } from '../theme/appTheme';
import { useTheme } from '../theme/ThemeContext';
import { MIN_TEXT_SIZE } from '../theme/typography';
import { makeStyles } from '../theme/makeStyles';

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

function tabOptions(
  tab: SectionTab,
  t: AppTheme,
  styles: ReturnType<typeof useStyles>,
): BottomTabNavigationOptions {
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
            color={t.colours.onBrandFill}
          />
        </View>
      </View>
    ),
  };
}

function screenOptionsOf(t: AppTheme, labelFit: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: {
      backgroundColor: t.colours.brandFill,
      padding: 5,
      // The bar's own fixed height leaves no room for the labels inside the padding: it grows
      // with its content instead, and with the user's font scale.
      height: 'auto',
      minHeight: 49,
      borderTopWidth: 0,
    },
    tabBarActiveTintColor: t.colours.onBrandFill,
    tabBarInactiveTintColor: t.colours.onBrandFill,
    // A label as large as the text size asks, unless a tab's share of a very narrow window (a
    // zoomed-in phone) cannot hold a word of it: then as large as fits.
    tabBarLabelStyle: {
      fontFamily: t.fonts.SemiBold,
      fontSize: Math.min(t.type.caption, labelFit),
    },
    // Each tab is built when first chosen and then kept while the others are shown.
    lazy: true,
  };
}

/**
 * The bottom tab bar of a section's first screen: tabs on the brand colour, the selected
 * one's icon larger and opaque. It opens on its first tab.
 */
export function SectionTabBar({ tabs }: Props) {
  const t = useTheme();
  const styles = useStyles();
  // About five and a half letters of a label's longest word to the em.
  const tabWidth = useWindowDimensions().width / Math.max(1, tabs.length);
  const labelFit = Math.max(MIN_TEXT_SIZE, Math.floor(tabWidth / 5.5));
  const screenOptions = useMemo(() => screenOptionsOf(t, labelFit), [t, labelFit]);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab, t, styles)}
        />
      ))}
    </Tab.Navigator>
  );
}

const useStyles = makeStyles((t) => ({
  iconBox: {
    width: SELECTED_ICON,
    height: SELECTED_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { opacity: 1 },
  other: { opacity: 0.45 },
}));
