import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  type NavigationHelpers,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineLine } from '../components/OfflineLine';
import { sections } from '../sections/catalogue';
import { useAfterFirstScreen } from '../theme/fonts';
import { theme } from '../theme/theme';
import { drawerBackBehavior } from './drawerBackBehavior';
import { DrawerContent } from './DrawerContent';
import { GestureRoot } from './GestureRoot';
import { useEdgeSwipeToOpen } from './edgeSwipe';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { linking } from './linking';
import type { DrawerParamList } from './routes';
import { sectionScreens } from './sectionScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.roles.brandText,
    background: '#FFF',
    card: '#FFF',
  },
};

const drawerOptions: DrawerNavigationOptions = {
  // Sections bring their own header (or none); the drawer only lists them.
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'left',
  swipeEnabled: true,
  drawerStyle: { backgroundColor: '#FFF' },
  overlayAccessibilityLabel: 'Close the menu',
};

function documentTitle(options: { title?: string } | undefined, routeName: string | undefined) {
  const title = options?.title ?? routeName;
  return title && title !== 'Home' ? `${title} · Solvane` : 'Solvane';
}

interface DrawerLayoutProps {
  navigation: NavigationHelpers<ParamListBase>;
  drawerOpen: boolean;
  children: ReactNode;
}

function DrawerLayout({ navigation, drawerOpen, children }: DrawerLayoutProps) {
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  useEdgeSwipeToOpen(open, !drawerOpen);
  return (
    <View style={styles.root}>
      {children}
      <OfflineLine />
    </View>
  );
}

/**
 * Everything the user sees once the saved profile is back: the status bar, and the drawer
 * of thirteen sections, opening on Home. Sections are built when first shown and then kept.
 */
export function RootNavigator() {
  // The drawer is closed at start; its entries wait until the first screen is drawn.
  const drawerEntriesMayDraw = useAfterFirstScreen();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <StatusBar style="dark" />
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{
            formatter: (options, route) => documentTitle(options, route?.name),
          }}
        >
          <Drawer.Navigator
            initialRouteName={sections[0].name}
            backBehavior={drawerBackBehavior}
            drawerContent={(props) => (drawerEntriesMayDraw ? <DrawerContent {...props} /> : null)}
            screenOptions={drawerOptions}
            layout={({ navigation, state, children }) => (
              <DrawerLayout
                navigation={navigation}
                drawerOpen={getDrawerStatusFromState(state) === 'open'}
              >
                {children}
              </DrawerLayout>
            )}
          >
            {sections.map(({ name }) => (
              <Drawer.Screen key={name} name={name} component={sectionScreens[name]} />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
