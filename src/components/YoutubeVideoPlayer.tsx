import { useCallback, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import YoutubeIframe, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { settings } from '../settings/settings';
import { logger } from '../utils/logger';
import { VideoUnavailable } from './VideoUnavailable';
import { isPlayableVideoId, useChosenVideoId, type YoutubeVideoPlayerProps } from './youtubeVideo';
import { makeStyles } from '../theme/makeStyles';

interface Size {
  width: number;
  height: number;
}

/**
 * One YouTube video in the embedded player, at the size of its container. The player page is
 * built locally rather than fetched from a third-party site, so without a connection the frame
 * simply stays dark; it is given the app's origin, without which YouTube refuses to play. Videos start only from the player's own play button.
 */
export function YoutubeVideoPlayer({ video }: YoutubeVideoPlayerProps) {
  const styles = useStyles();
  const videoId = useChosenVideoId(video);
  const [size, setSize] = useState<Size | null>(null);
  const [play, setPlay] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onChangeState = useCallback((state: PLAYER_STATES) => {
    if (state === PLAYER_STATES.ENDED) setPlay(false);
  }, []);

  const onError = useCallback(
    (error: string) => logger.warn('[YoutubeVideoPlayer] Player Error: ', error, videoId),
    [videoId],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="youtube-video-player">
      {!isPlayableVideoId(videoId) ? (
        <VideoUnavailable />
      ) : size && size.width > 0 && size.height > 0 ? (
        <YoutubeIframe
          videoId={videoId}
          play={play}
          width={size.width}
          height={size.height}
          useLocalHTML
          baseUrlOverride={settings.youtubeEmbedOrigin}
          onChangeState={onChangeState}
          onError={onError}
          webViewStyle={styles.webView}
          initialPlayerParams={{ rel: false }}
        />
      ) : null}
    </View>
  );
}

YoutubeVideoPlayer satisfies (props: YoutubeVideoPlayerProps) => ReactElement;

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colours.media, overflow: 'hidden' },
  webView: { backgroundColor: t.colours.media },
}));
