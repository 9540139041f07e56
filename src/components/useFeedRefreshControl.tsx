import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { ContentCollection } from '../content/collections';
import { collectionReach } from '../services/collectionReach';
import { database } from '../services/Database';
import { useTheme } from '../theme/ThemeContext';

/** The longest the spinner turns for a listener that is not answering yet. */
const MAX_SPIN_MS = 4000;

/**
 * Pull to refresh for a list of one collection. Its listener keeps the list current already,
 * so a pull tries a failed listener again at once; the spinner turns until the collection has
 * come, at once when it is here and live, at most a few seconds otherwise.
 */
export function useFeedRefreshControl(
  collection: ContentCollection,
): ReactElement<RefreshControlProps> | undefined {
  const t = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => () => stop.current(), []);
  const onRefresh = useCallback(() => {
    stop.current();
    const here = collectionReach.of(collection) === 'delivered';
    database.retryNow({ reconnect: !here });
    if (here) return;
    setRefreshing(true);
    const done = () => {
      stop.current();
      setRefreshing(false);
    };
    const timer = setTimeout(done, MAX_SPIN_MS);
    const unsubscribe = collectionReach.subscribe(() => {
      if (collectionReach.of(collection) === 'delivered') done();
    });
    stop.current = () => {
      clearTimeout(timer);
      unsubscribe();
      stop.current = () => undefined;
    };
  }, [collection]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[t.colours.brandFill]}
      tintColor={t.colours.brandFill}
    />
  );
}
