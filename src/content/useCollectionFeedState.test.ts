import type { Reach } from '../services/collectionReach';
import { chooseFeedState, isContentMissing, type FeedState } from './useCollectionFeedState';

describe('what a list screen shows for its collection', () => {
  it.each<[string, number, Reach, boolean, FeedState, boolean?]>([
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
    ['never arrived, online, on its way for long', 0, 'waiting', true, 'unreachable', true],
    ['never arrived, offline for long', 0, 'waiting', false, 'offline', true],
    ['items saved, on its way for long', 1, 'waiting', true, 'items', true],
    ['delivered empty, slow before', 0, 'delivered', true, 'empty', true],
  ])('%s', (_case, count, reach, online, expected, slow) => {
    const state = chooseFeedState({ count, reach, online, slow });
    expect(state).toBe(expected);
    expect(isContentMissing(state)).toBe(!['items', 'empty'].includes(expected));
  });
});
