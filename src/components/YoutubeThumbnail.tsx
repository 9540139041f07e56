import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../settings/settings';
import { getYoutubeVideoIDFromURL } from '../utils/youtube';
import { logger } from '../utils/logger';
import { makeStyles } from '../theme/makeStyles';

/** YouTube's picture names for the thumbnail qualities. */
export const THUMBNAIL_QUALITIES = {
  low: 'sddefault',
  medium: 'mqdefault',
  high: 'hqdefault',
  maximum: 'maxresdefault',
} as const;

export type ThumbnailQuality = keyof typeof THUMBNAIL_QUALITIES;

export interface YoutubeThumbnailProps {
  videoURL?: string;
  quality?: ThumbnailQuality | '';
  index?: number;
}

function validIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index <= 3;
}

/** The picture name for a quality, or for a numbered frame when no quality is asked for. */
export function thumbnailPictureName(quality: string, index: number): string {
  if (quality !== '' && Object.prototype.hasOwnProperty.call(THUMBNAIL_QUALITIES, quality)) {
    return THUMBNAIL_QUALITIES[quality as ThumbnailQuality];
  }
  return String(validIndex(index) ? index : 0);
}

export function thumbnailAddress(videoId: string, pictureName: string): string {
  return `${settings.youtubeThumbnailHost}/vi/${encodeURIComponent(videoId)}/${pictureName}.jpg`;
}

/**
 * The still picture YouTube publishes for a video, fitted whole on black. It follows its link;
 * a link that names no video keeps the last good one (the default video at first).
 */
export function YoutubeThumbnail({
  videoURL = '',
  quality = '',
  index = 0,
}: YoutubeThumbnailProps) {
  const styles = useStyles();
  const [videoId, setVideoId] = useState(
    () => getYoutubeVideoIDFromURL(videoURL) || settings.defaultYoutubeVideoId,
  );
  const [seenURL, setSeenURL] = useState(videoURL);
  if (seenURL !== videoURL) {
    setSeenURL(videoURL);
    const next = getYoutubeVideoIDFromURL(videoURL);
    if (next !== '') setVideoId(next);
  }

  const indexIsValid = validIndex(index);
  useEffect(() => {
    if (!indexIsValid) {
      logger.warn('[YoutubeThumbnail] Index must be a value between 0 - 3, defaulted to 0.');
    }
  });

  const uri = thumbnailAddress(videoId, thumbnailPictureName(quality, indexIsValid ? index : 0));
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        transition={150}
        accessibilityIgnoresInvertColors
        // The control around the picture says which video it plays.
        accessibilityLabel=""
        testID="youtube-thumbnail"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colours.media, overflow: 'hidden' },
  picture: { flex: 1 },
}));
