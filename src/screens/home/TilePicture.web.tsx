import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { TilePicture as Contract } from './TilePicture';
import type { TilePictureProps } from './tilePictureContract';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * In the browser a tile's picture is the page's own image element. The image component would
 * track each of the dozen tiles' loading in state, redrawing every tile twice while the first
 * screen settles; the page loads and draws these fixed pictures by itself.
 */
export function TilePicture({ source }: TilePictureProps) {
  return (
    <img src={Asset.fromModule(source).uri} alt="" aria-hidden draggable={false} style={fill} />
  );
}

TilePicture satisfies typeof Contract;
