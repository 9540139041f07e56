import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** The picture's address from content; nothing is drawn for an empty one. */
  uri: string;
  /** Where the picture lies; by default it covers its container. */
  style?: StyleProp<ImageStyle>;
}

/** A content picture that fills its box, cropped to cover it, fading in once loaded. */
export function CoverPicture({ uri, style = StyleSheet.absoluteFill }: Props) {
  if (uri === '') return null;
  // The row or card around it names what it shows; the picture itself is decoration.
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={150}
      accessibilityLabel=""
    />
  );
}
