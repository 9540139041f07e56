import { coverImageStyle } from '../../theme/coverImageStyle';
import { useFirstPaintDone } from '../../utils/useFirstPaintDone';
import { webAssetAddress } from '../../utils/webAssetAddress';
import type { TilePicture as Contract } from './TilePicture';
import type { TilePictureProps } from './tilePictureContract';

/**
 * In the browser a tile's picture is the page's own image element. The image component would
 * track each of the dozen tiles' loading in state, redrawing every tile twice while the first
 * screen settles; the page loads and draws these fixed pictures by itself.
 */
export function TilePicture({ source }: TilePictureProps) {
  // Asked for once the first screen is drawn: its leading picture has the network first.
  if (!useFirstPaintDone()) return null;
  return (
    <img
      src={webAssetAddress(source) ?? undefined}
      alt=""
      aria-hidden
      draggable={false}
      style={coverImageStyle}
    />
  );
}

TilePicture satisfies typeof Contract;
