import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import type { SectionParamList } from '../../navigation/routes';
import { settings } from '../../settings/settings';
import { gameAddress, gameCatalogue, type Game } from './gameCatalogue';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Games'>, 'Games'>;

function TileGap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** The games as picture tiles, in catalogue order; a tile opens its game's page. */
export function GamesScreen({ navigation }: Props) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const tileHeight = { height: height / 5 };
  const open = (game: Game) =>
    navigation.navigate('WebPage', { url: gameAddress(game, settings.gameServerBase) });
  return (
    <FlatList
      data={gameCatalogue}
      keyExtractor={(game) => game.key}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => open(item)}
          accessibilityRole="button"
          accessibilityLabel={`Play ${item.title}`}
          style={[styles.tile, tileHeight]}
          testID={`game-tile-${item.key}`}
        >
          <View style={styles.clip}>
            <Image source={item.image} style={styles.picture} resizeMode="cover" />
          </View>
        </Pressable>
      )}
      ItemSeparatorComponent={TileGap}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.list}
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  list: { padding: 10 },
  gap: { height: 15 },
  tile: {
    borderRadius: 10,
    backgroundColor: t.colours.surface,
    boxShadow: t.shadow(2, 6, 0.2),
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
}));
