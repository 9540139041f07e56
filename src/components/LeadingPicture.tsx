import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { LeadingPictureProps } from './leadingPictureContract';

/**
 * A screen's leading picture, filling its box: fetched ahead of the screen's other pictures
 * and shown at once when loaded (other pictures fade in; on this one a fade would only hold
 * back the moment the screen looks complete).
 */
export function LeadingPicture({ uri }: LeadingPictureProps) {
  if (uri === '') return null;
  // The card around it names what it shows; the picture itself is decoration.
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      priority="high"
      accessibilityLabel=""
    />
  );
}
