import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { settings } from '../settings/settings';
import { Icon } from './Icon';
import { VideoUnavailable } from './VideoUnavailable';
import { YoutubeThumbnail } from './YoutubeThumbnail';
import { textField } from '../content/articleRecord';
import {
  isPlayableVideoId,
  useChosenVideoId,
  videoTitle,
  type YoutubeVideoPlayerProps,
} from './youtubeVideo';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

function embedAddress(videoId: string): string {
  return `https://www.${settings.youtubeDomain}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&rel=0`;
}

/**
 * On the web the video shows as its thumbnail with a play button until the user presses it;
 * only then is YouTube's embed page loaded, already playing. Nothing is fetched from YouTube
 * for an article that is only read, and without a connection the reader sees a still picture
 * rather than a browser error page.
 */
export function YoutubeVideoPlayer({ video }: YoutubeVideoPlayerProps) {
  const t = useTheme();
  const styles = useStyles();
  const videoId = useChosenVideoId(video);
  const [started, setStarted] = useState(false);
  const title = videoTitle(video);

  if (!isPlayableVideoId(videoId)) {
    return (
      <View style={styles.frame} testID="youtube-video-player">
        <VideoUnavailable />
      </View>
    );
  }

  return (
    <View style={styles.frame} testID="youtube-video-player">
      {started ? (
        <iframe
          src={embedAddress(videoId)}
          title={title || 'YouTube video'}
          style={iframeStyle}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : (
        <Pressable
          style={styles.poster}
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel={title ? `Play video: ${title}` : 'Play video'}
        >
          <YoutubeThumbnail videoURL={textField(video, 'url')} quality="high" />
          <View style={styles.playBadge} pointerEvents="none">
            <Icon
              icon={{ name: 'play', type: 'font-awesome' }}
              size={26}
              color={t.colours.onBrandFill}
            />
          </View>
        </Pressable>
      )}
    </View>
  );
}

YoutubeVideoPlayer satisfies (props: YoutubeVideoPlayerProps) => ReactElement;

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colours.media, overflow: 'hidden' },
  poster: { flex: 1 },
  playBadge: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    width: 64,
    height: 64,
    marginTop: -32,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    backgroundColor: t.colours.brandFillOverPicture,
  },
}));
