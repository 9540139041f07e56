import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { TilePictureProps } from './tilePictureContract';

/** A tile's bundled picture, filling the tile behind its label; decoration only. */
export function TilePicture({ source }: TilePictureProps): ReactElement | null {
  return <Image source={source} style={styles.picture} resizeMode="cover" aria-hidden />;
}

const styles = StyleSheet.create({
  // A bundled picture carries its own pixel size; the tile's size must win over it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
