import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { YoutubeVideoPlayer } from '../../components/YoutubeVideoPlayer';
import type { ContentCollection } from '../../content/collections';
import { logger } from '../../utils/logger';
import { VideoListItem } from './VideoListItem';
import { initialVideoList, videoListReducer, videoName, type Video } from './videoList';
import { makeStyles } from '../../theme/makeStyles';

type VideoCollection = Extract<ContentCollection, 'recipe_videos' | 'wig_videos'>;

export interface VideoScreenProps {
  /** The section's video records, as stored. */
  videos: readonly Video[];
  /** The collection the videos come from, where they do: says so while it has not arrived. */
  collection?: VideoCollection;
  /** A video to put in the player, as a search result opens it; the first one otherwise. */
  selected?: Video;
}

/**
 * One video in the player at the top, the others below as thumbnails; a tap on one puts it in
 * the player. The screen keeps its active video while its list changes, so a section's videos
 * tab shows the same video when the user comes back to it.
 */
export function VideoScreen({ videos, collection, selected }: VideoScreenProps) {
  const styles = useStyles();
  const [state, dispatch] = useReducer(videoListReducer, videos, initialVideoList);
  const { height: windowHeight } = useWindowDimensions();
  // The notices take a third of the device's display, the thumbnails a quarter of the window.
  const noticeHeight = Dimensions.get('screen').height / 3;

  useEffect(() => {
    dispatch({ type: 'videos', videos });
  }, [videos]);

  useEffect(() => {
    if (selected) dispatch({ type: 'select', video: selected, videos });
    // A new list keeps the video picked; only a new pick changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The screen starts with no video; a first one taken from the list at creation is its
  // first change. Logged in the layout phase, so the line comes before those of the new player.
  const created = useRef(false);
  useLayoutEffect(() => {
    if (!created.current) {
      created.current = true;
      logger.log('[VideoScreen] No active video');
    }
    if (state.active) logger.log('[VideoScreen] Active Video: ', state.active);
  }, [state.active]);

  const select = useCallback(
    (video: Video) => dispatch({ type: 'select', video, videos }),
    [videos],
  );

  const refreshControl = useFeedRefreshControl(collection ?? 'recipe_videos');

  if (videos.length === 0) {
    const none = <FaintNotice text="No Videos" height={noticeHeight} />;
    return (
      <View style={styles.screen}>
        {collection ? <FeedPlaceholder collection={collection}>{none}</FeedPlaceholder> : none}
      </View>
    );
  }

  const title = state.active ? videoName(state.active) || 'Unknown' : 'Unknown';
  return (
    <FlatList
      style={styles.screen}
      data={state.shown}
      keyExtractor={(_video, index) => String(index)}
      ListHeaderComponent={
        <View style={styles.header} testID="video-header">
          <View style={styles.player}>
            {/* A new player per active video: it starts stopped. */}
            <YoutubeVideoPlayer key={state.turn} video={state.active ?? undefined} />
          </View>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header" testID="active-video-title">
              {title}
            </Text>
          </View>
        </View>
      }
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => (
        <VideoListItem video={item} height={windowHeight / 4} onSelect={select} />
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<FaintNotice text="No More Videos" height={noticeHeight} />}
      refreshControl={refreshControl}
      testID="video-list"
    />
  );
}

function FaintNotice({ text, height }: { text: string; height: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.notice, { minHeight: height }]}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  header: { backgroundColor: t.colours.surface },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: t.colours.media },
  titleBar: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: t.colours.brandFill,
  },
  title: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    color: t.colours.onBrandFill,
  },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeText: {
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(18),
    color: t.colours.secondaryText,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: t.colours.pictureGround },
}));
