import { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { givenItem, ItemById } from '../../features/items/ItemById';
import type { SectionParamList } from '../../navigation/routes';
import { logger } from '../../utils/logger';
import { wigDescription, wigImageURL, wigName } from '../../content/wigRecord';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Wigs'>, 'WigDetails'>;

const GALLERY = Array.from({ length: 12 }, (_unused, index) => `Gallery ${index + 1}`);

/**
 * One wig: the one it is given, or the one its address names (read by its id when the device
 * has no copy yet).
 */
export function WigDetailsScreen({ navigation, route }: Props) {
  const given = givenItem(route.params, 'wig');
  if ('record' in given) {
    return <WigDetails navigation={navigation} route={route} shown={given.record} />;
  }
  return (
    <ItemById collection="wigs" id={given.id} noun="wig" section="Wigs">
      {(wig) => <WigDetails navigation={navigation} route={route} shown={wig} />}
    </ItemById>
  );
}

/** One wig: its picture, a strip of gallery places, and its description. */
function WigDetails({ navigation, route, shown }: Props & { shown: unknown }) {
  const styles = useStyles();
  const [wig] = useState(() => shown);
  const bandHeight = useWindowDimensions().height / 4;
  const imageURL = wigImageURL(wig);
  const description = wigDescription(wig);

  useLayoutEffect(() => {
    logger.debug('[WigDetails] props: ', route.params);
    const name = wigName(wig);
    if (name) navigation.setOptions({ title: name });
    logger.debug('wig: ', wig);
    // Only once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.pictureBand, { height: bandHeight }]}>
        <CoverPicture uri={imageURL} style={styles.picture} contentFit="contain" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.gallery}
      >
        {GALLERY.map((label) => (
          <View key={label} style={styles.galleryTile}>
            <Text style={styles.galleryText}>{label}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.description}>{description || 'Missing Description'}</Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { paddingBottom: 24 },
  pictureBand: { width: '100%' },
  picture: { flex: 1 },
  gallery: { gap: 10, padding: 10 },
  galleryTile: {
    minWidth: 96,
    minHeight: 72,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.brandFill,
  },
  galleryText: {
    fontSize: t.size(14),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
  description: {
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: t.size(16),
    lineHeight: t.size(24),
    fontFamily: t.fonts.Regular,
    color: t.colours.secondaryText,
  },
}));
