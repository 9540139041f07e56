import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { articleImageURL } from '../../content/articleRecord';
import { LatestCard } from '../../components/LatestCard';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { useLatestArticle } from '../../content/useLatestArticle';
import type { DrawerParamList, SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { dismissFirstScreenShell, rememberFirstScreenPicture } from '../../utils/firstScreen';
import { HomeTileView } from './HomeTileView';
import { LogoBand } from '../../components/LogoBand';
import { HomeSearchField } from '../../features/search/HomeSearchField';
import { DisplayButton } from '../../features/display/DisplayButton';
import { homeTiles, type HomeTile } from './homeTiles';
import { JournalPrompt } from './JournalPrompt';
import { LatestWaitingPicture } from './LatestWaitingPicture';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/**
 * The first screen: the logo, the newest message, and a tile for every section. It keeps the
 * message list current for the whole app while it lives.
 */
export function HomeScreen() {
  const styles = useStyles();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        SectionStackNavigationProp<SectionParamList<'Home'>, 'Home'>,
        DrawerNavigationProp<DrawerParamList>
      >
    >();
  const labels = useAppSelector((state) => state.settings.translations.navigation_drawer);
  const messages = useCollectionFeed(collections.messages, { readOnceWhenEmpty: true });
  const latest = useLatestArticle(messages);
  // The next start asks for this picture as soon as the page loads.
  const latestPicture = latest ? articleImageURL(latest) : '';
  useEffect(() => rememberFirstScreenPicture(latestPicture), [latestPicture]);
  // The page's own first view lies behind this screen, now drawn over it.
  useEffect(dismissFirstScreenShell, []);

  const openTile = useCallback(
    (tile: HomeTile) => navigation.navigate(tile.route, undefined),
    [navigation],
  );

  // Two tiles to a row, one on a narrow window (or a zoomed one) so that no label breaks.
  const columns = useWindowDimensions().width < TWO_COLUMNS_FROM ? 1 : 2;

  return (
    <View style={styles.screen} testID="home-screen">
      <LogoBand heading />
      <HomeSearchField />
      <DisplayButton />
      <FlatList
        key={columns}
        data={homeTiles}
        numColumns={columns}
        keyExtractor={(tile) => tile.name}
        renderItem={({ item }) => (
          <HomeTileView tile={item} label={labels[item.name]} onOpen={openTile} />
        )}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <LatestCard
                article={latest}
                table="Messages"
                navigator={navigation}
                waitingPicture={<LatestWaitingPicture />}
              />
            </View>
            <JournalPrompt />
          </>
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        style={styles.list}
      />
    </View>
  );
}

/** The narrowest window with room for two tiles side by side, in points. */
const TWO_COLUMNS_FROM = 280;

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  list: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  card: { marginHorizontal: -5, marginBottom: 5 },
}));
