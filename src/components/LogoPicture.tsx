import { Image } from 'react-native';

import type { LogoPictureProps } from './logoPictureContract';

const logo = require('../assets/images/logo/Final_Zevezo.png');

/** The full logo, fitted whole into its box. */
export function LogoPicture({ width, height }: LogoPictureProps) {
  return (
    <Image
      source={logo}
      style={{ height, width }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Solvane"
    />
  );
}
