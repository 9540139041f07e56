import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LeadingPictureProps } from './leadingPictureContract';
import { PicturePlaceholder } from './PicturePlaceholder';

/**
 * A screen's leading picture, filling its box: fetched ahead of the screen's other pictures
 * and shown at once when loaded (other pictures fade in; on this one a fade would only hold
 * back the moment the screen looks complete).
 */
export function LeadingPicture({ uri }: LeadingPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) return <PicturePlaceholder />;
  // The card around it names what it shows; the picture itself is decoration.
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      priority="high"
      accessibilityLabel=""
      onError={() => setFailed(uri)}
    />
  );
}
