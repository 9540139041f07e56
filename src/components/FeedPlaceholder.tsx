import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ContentCollection } from '../content/collections';
import { useCollectionFeedState } from '../content/useCollectionFeedState';
import { database } from '../services/Database';
import { useAppSelector } from '../state/hooks';
import { makeStyles } from '../theme/makeStyles';
import { TextButton } from './TextButton';

interface Props {
  collection: ContentCollection;
  /** What the screen shows for a collection that really is empty. */
  children?: ReactNode;
}

/**
 * Stands where a list screen has no items: the screen's own empty placeholder when the
 * collection was delivered with no documents; otherwise a plain word that its content has not
 * arrived yet, why, and a way to try again. Saying "nothing here" of content that never
 * reached the device would report a failure as an empty section.
 */
export function FeedPlaceholder({ collection, children = null }: Props) {
  const styles = useStyles();
  // The stored list, not what the screen shows of it: a category with nothing in it is empty.
  const stored = useAppSelector((store) => {
    const list: unknown = store.profile[collection];
    return Array.isArray(list) ? list.length : 0;
  });
  const state = useCollectionFeedState(collection, stored);
  const texts = useAppSelector((store) => store.settings.translations.content_state);
  const [trying, setTrying] = useState(false);
  if (state === 'empty' || state === 'items') return children;

  const name = texts.names[collection];
  const say = (text: string) => text.replace('{name}', name);
  const message =
    state === 'offline'
      ? say(texts.offline)
      : state === 'unreachable'
        ? say(texts.unreachable)
        : say(texts.waiting);
  const tryAgain = () => {
    setTrying(true);
    database.retryNow({ reconnect: true });
    // The word goes with the next turn of the database's answer or the next change of state.
    setTimeout(() => setTrying(false), 1500);
  };
  return (
    <View style={styles.container} testID={`feed-${state}`}>
      <Text style={styles.message} accessibilityLiveRegion="polite" accessibilityRole="text">
        {message}
      </Text>
      {state === 'waiting' ? null : (
        <TextButton
          text={trying ? texts.trying_again : texts.try_again}
          busy={trying}
          onPress={tryAgain}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  message: {
    maxWidth: 360,
    textAlign: 'center',
    fontSize: t.size(18),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.noticeText,
  },
}));
