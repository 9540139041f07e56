import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { CONTENT_COLLECTIONS, type ContentCollection } from '../content/collections';
import { courseList } from '../content/courseRecord';
import { storeDelivery, type CollectionFeedOptions } from '../content/useCollectionFeed';
import { prunedRegistrations } from '../sections/courses/courseOrder';
import { orderByYogaOrder } from '../sections/articles/articleOrder';
import { ContentKeeper } from '../services/ContentKeeper';
import { database } from '../services/Database';
import { setProfile } from '../state/actions';
import type { AppStore } from '../state/store';
import { onConnectionReturned } from '../utils/connectionReturned';
import { nextTask } from '../utils/nextTask';

/**
 * How a delivery is stored where its screen does more than store it, so that the app's
 * listener and the screen's store the same list.
 */
const KEPT_AS: { [C in ContentCollection]?: CollectionFeedOptions<C> } = {
  yoga: { prepare: orderByYogaOrder },
  courses: {
    follow: (courses, profile) => {
      const kept = prunedRegistrations(courseList(profile.registeredCourses), courses);
      return kept ? setProfile('registeredCourses', kept) : null;
    },
  },
};

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

/**
 * Keeps every collection that any section shows current in the saved profile while the app
 * runs, not only those of the screens opened, so that one start online puts all the content on
 * the device. The listeners are attached once the saved profile is back (a delivery before it
 * would be overwritten by the older saved list) and `after` has come (the first screen drawn:
 * its own content goes first); a failed one is tried again at once when the connection or the
 * app comes back.
 */
export function keepContentCurrent(
  store: AppStore,
  persistor: Persistor,
  after: Promise<void> = Promise.resolve(),
): ContentKeeper {
  const keeper = new ContentKeeper({
    database,
    collections: CONTENT_COLLECTIONS,
    deliver: (collection, documents) =>
      storeDelivery(
        store,
        collection as ContentCollection,
        documents,
        KEPT_AS[collection as ContentCollection] as CollectionFeedOptions,
      ),
    pace: nextTask,
  });
  // Claimed at once, so that the first screen leaves these collections to the keeper.
  keeper.claim();
  void Promise.all([whenRestored(persistor), after])
    .then(nextTask)
    .then(() => keeper.start());
  // The database client resumes its own listeners; it is hurried only for content still missing,
  // since hurrying it makes every listener resume at once.
  onConnectionReturned(() => keeper.retryNow(keeper.missesContent()));
  AppState.addEventListener('change', (state) => {
    if (state === 'active') keeper.retryNow(keeper.missesContent());
  });
  return keeper;
}
