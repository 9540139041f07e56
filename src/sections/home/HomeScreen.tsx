import { getDrawerStatusFromState, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { articleImageURL } from '../../content/articleRecord';
import { LatestCard } from '../../components/LatestCard';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { useFirstScreenSnapshot } from '../../components/useFirstScreenSnapshot';
import { useLatestArticle } from '../../content/useLatestArticle';
import type { DrawerParamList, SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { rememberFirstScreenPicture } from '../../utils/firstScreenPicture';
import { useFirstPaintDone } from '../../utils/useFirstPaintDone';
import { HomeTileView } from './HomeTileView';
import { LogoBand } from '../../components/LogoBand';
import { HomeSearchField } from '../../features/search/HomeSearchField';
import { homeTiles, type HomeTile } from './homeTiles';

/**
 * The first screen: the logo, the newest message, and a tile for every section. It keeps the
 * message list current for the whole app while it lives.
 */
export function HomeScreen() {
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        StackNavigationProp<SectionParamList<'Home'>, 'Home'>,
        DrawerNavigationProp<DrawerParamList>
      >
    >();
  const labels = useAppSelector((state) => state.settings.translations.navigation_drawer);
  const messages = useCollectionFeed(collections.messages, { readOnceWhenEmpty: true });
  const latest = useLatestArticle(messages);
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
