import type { ReactElement } from 'react';
import { Image } from 'react-native';

import type { TilePictureProps } from './tilePictureContract';
import { makeStyles } from '../../theme/makeStyles';

/** A tile's bundled picture, filling the tile behind its label; decoration only. */
export function TilePicture({ source }: TilePictureProps): ReactElement | null {
  const styles = useStyles();
  return <Image source={source} style={styles.picture} resizeMode="cover" aria-hidden />;
}

const useStyles = makeStyles((t) => ({
  // A bundled picture carries its own pixel size; the tile's size must win over it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
