import { getDrawerStatusFromState, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { articleImageURL } from '../../content/articleRecord';
import { LatestCard } from '../../components/LatestCard';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { useFirstScreenSnapshot } from '../../components/useFirstScreenSnapshot';
import { useLatestArticle } from '../../content/useLatestArticle';
import type { DrawerParamList, HomeStackParamList } from '../../navigation/routes';
import { setConfig } from '../../state/actions';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { rememberFirstScreenPicture } from '../../utils/firstScreenPicture';
import { useFirstPaintDone } from '../../utils/useFirstPaintDone';
import { createUUID } from '../../utils/uuid';
import { HomeTileView } from './HomeTileView';
import { LogoBand } from '../../components/LogoBand';
import { HomeSearchField } from '../../features/search/HomeSearchField';
import { homeTiles, type HomeTile } from './homeTiles';

/**
 * Gives the device its user id the first time Home is shown without one. The id is read from
 * the store rather than selected: Home draws nothing of it, so giving it one redraws nothing.
 */
function useDeviceUserID() {
  const store = useAppStore();
  useEffect(() => {
    const { userID } = store.getState().config;
    if (typeof userID !== 'string' || userID === '') {
      store.dispatch(setConfig('userID', createUUID()));
    }
  }, [store]);
}

/**
 * The first screen: the logo, the newest message, and a tile for every section. It keeps the
 * message list current for the whole app while it lives.
 */
export function HomeScreen() {
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        StackNavigationProp<HomeStackParamList, 'Home'>,
        DrawerNavigationProp<DrawerParamList>
      >
    >();
  const labels = useAppSelector((state) => state.settings.translations.navigation_drawer);
  const messages = useCollectionFeed('messages', { readOnceWhenEmpty: true });
  const latest = useLatestArticle(messages);
  useDeviceUserID();
  // The next start asks for this picture as soon as the page loads.
  const latestPicture = latest ? articleImageURL(latest) : '';
  useEffect(() => rememberFirstScreenPicture(latestPicture), [latestPicture]);
  // Once its pictures are drawn, the screen is kept for the next start whenever it is what the
  // user sees (focused, with the drawer closed), and kept anew when the newest message changes.
  const isShown = useCallback(() => {
    const drawer = navigation.getParent();
    if (!navigation.isFocused()) return false;
    if (!drawer) return true;
    type DrawerState = Parameters<typeof getDrawerStatusFromState>[0];
    return getDrawerStatusFromState(drawer.getState() as DrawerState) === 'closed';
  }, [navigation]);
  useFirstScreenSnapshot(useFirstPaintDone(), isShown, latest);

  const openTile = useCallback(
    (tile: HomeTile) => navigation.navigate(tile.route, undefined),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <LogoBand />
      <HomeSearchField />
      <FlatList
        data={homeTiles}
        numColumns={2}
        keyExtractor={(tile) => tile.name}
        renderItem={({ item }) => (
          <HomeTileView tile={item} label={labels[item.name]} onOpen={openTile} />
        )}
        ListHeaderComponent={
          <View style={styles.card}>
            <LatestCard article={latest} table="Messages" navigator={navigation} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  card: { marginHorizontal: -5, marginBottom: 5 },
});
