import { View } from 'react-native';

import { useFirstPaintDone } from '../utils/useFirstPaintDone';
import { webAssetAddress } from '../utils/webAssetAddress';
import type { LogoPicture as Contract } from './LogoPicture';
import type { LogoPictureProps } from './logoPictureContract';

const logo = require('../assets/images/logo/Final_Zevezo.png');

/**
 * In the browser the logo is the page's own image element, asked for once the first screen is
 * drawn, so that on a slow network it does not compete with the screen's leading picture. Its
 * box keeps its place meanwhile.
 */
export function LogoPicture({ width, height }: LogoPictureProps) {
  const painted = useFirstPaintDone();
  if (!painted) return <View style={{ width, height }} />;
  return (
    <img
      src={webAssetAddress(logo) ?? undefined}
      alt="Solvane"
      draggable={false}
      style={{ width, height, objectFit: 'contain' }}
    />
  );
}

LogoPicture satisfies typeof Contract;
