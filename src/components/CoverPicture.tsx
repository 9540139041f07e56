import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PicturePlaceholder } from './PicturePlaceholder';

interface Props {
  /** The picture's address from content; an empty one shows the app's placeholder. */
  uri: string;
  /** Where the picture lies; by default it covers its container. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; cropped to cover it unless told otherwise. */
  contentFit?: ImageContentFit;
  testID?: string;
}

/**
 * A content picture that fills its box, fading in once loaded. A record without a picture, or
 * one whose picture cannot be had (gone, offline, not a picture), shows the app icon instead of
 * an empty grey box; either way the box keeps the size its container gave it.
 */
export function CoverPicture({
  uri,
  style = StyleSheet.absoluteFill,
  contentFit = 'cover',
  testID,
}: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) return <PicturePlaceholder />;
  // The row or card around it names what it shows; the picture itself is decoration.
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      transition={150}
      accessibilityLabel=""
      onError={() => setFailed(uri)}
      testID={testID}
    />
  );
}
