import type { Reach } from '../services/collectionReach';
import { chooseFeedState, isContentMissing, type FeedState } from './useCollectionFeedState';

describe('what a list screen shows for its collection', () => {
  it.each<[string, number, Reach, boolean, FeedState]>([
    // Items in the stored list show, whatever the connection.
    ['items saved, nothing delivered yet, online', 3, 'waiting', true, 'items'],
    ['items saved, offline', 3, 'waiting', false, 'items'],
    ['items saved, the database failing', 3, 'failed', true, 'items'],
    ['items delivered, then offline', 2, 'delivered', false, 'items'],
    // Delivered with no documents: the collection really is empty.
    ['delivered empty, online', 0, 'delivered', true, 'empty'],
    ['delivered empty, then offline', 0, 'delivered', false, 'empty'],
    // Never arrived: say why rather than "nothing here".
    ['never arrived, offline', 0, 'waiting', false, 'offline'],
    ['never arrived, offline and failing', 0, 'failed', false, 'offline'],
    ['never arrived, online, the database failing', 0, 'failed', true, 'unreachable'],
    ['never arrived, online, on its way', 0, 'waiting', true, 'waiting'],
  ])('%s', (_case, count, reach, online, expected) => {
    const state = chooseFeedState({ count, reach, online });
    expect(state).toBe(expected);
    expect(isContentMissing(state)).toBe(!['items', 'empty'].includes(expected));
  });
});
