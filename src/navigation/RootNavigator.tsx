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
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WhoAreWeScreen } from '../screens/about/WhoAreWeScreen';
import { theme } from '../theme/theme';
import { DrawerContent } from './DrawerContent';
import { useEdgeSwipeToOpen } from './edgeSwipe';
import { linking } from './linking';
import type { DrawerParamList } from './routes';
import { BookshelfStack } from './stacks/BookshelfStack';
import { CoursesStack } from './stacks/CoursesStack';
import { ExerciseStack } from './stacks/ExerciseStack';
import { GamesStack } from './stacks/GamesStack';
import { HomeStack } from './stacks/HomeStack';
import { MeditationStack } from './stacks/MeditationStack';
import { MessageBoardStack } from './stacks/MessageBoardStack';
import { MusicStack } from './stacks/MusicStack';
import { NewsStack } from './stacks/NewsStack';
import { RecipesStack } from './stacks/RecipesStack';
import { WigsStack } from './stacks/WigsStack';
import { YogaStack } from './stacks/YogaStack';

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
  return children;
}

/**
 * Everything the user sees once the saved profile is back: the status bar, and the drawer
 * of thirteen sections, opening on Home. Sections are built when first shown and then kept.
 */
export function RootNavigator() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{
            formatter: (options, route) => documentTitle(options, route?.name),
          }}
        >
          <Drawer.Navigator
            initialRouteName="Home"
            backBehavior="firstRoute"
            drawerContent={(props) => <DrawerContent {...props} />}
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
            <Drawer.Screen name="Home" component={HomeStack} />
            <Drawer.Screen name="Message Board" component={MessageBoardStack} />
            <Drawer.Screen name="News" component={NewsStack} />
            <Drawer.Screen name="Exercise" component={ExerciseStack} />
            <Drawer.Screen name="Music" component={MusicStack} />
            <Drawer.Screen name="Recipes" component={RecipesStack} />
            <Drawer.Screen name="Courses" component={CoursesStack} />
            <Drawer.Screen name="Games" component={GamesStack} />
            <Drawer.Screen name="Wigs" component={WigsStack} />
            <Drawer.Screen name="Yoga" component={YogaStack} />
            <Drawer.Screen name="Meditation" component={MeditationStack} />
            <Drawer.Screen name="Bookshelf" component={BookshelfStack} />
            <Drawer.Screen name="Who Are We?" component={WhoAreWeScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
