import type { Reach } from '../services/collectionReach';
import { chooseFeedState, isContentMissing, type FeedState } from './useCollectionFeedState';

describe('what a list screen shows for its collection', () => {
  it.each<[string, number, Reach, boolean, FeedState, boolean]>([
    // Items in the stored list show, whatever the connection.
    ['items saved, nothing delivered yet, online', 3, 'waiting', true, 'items', false],
    ['items saved, offline', 3, 'waiting', false, 'items', false],
    ['items saved, the database failing', 3, 'failed', true, 'items', false],
    ['items delivered, then offline', 2, 'delivered', false, 'items', false],
    // Delivered with no documents: the collection really is empty.
    ['delivered empty, online', 0, 'delivered', true, 'empty', false],
    ['delivered empty, then offline', 0, 'delivered', false, 'empty', false],
    // Never arrived: say why rather than "nothing here".
    ['never arrived, offline', 0, 'waiting', false, 'offline', false],
    ['never arrived, offline and failing', 0, 'failed', false, 'offline', false],
    ['never arrived, online, the database failing', 0, 'failed', true, 'unreachable', false],
    ['never arrived, online, on its way', 0, 'waiting', true, 'waiting', false],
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

describe('what a list screen shows after a restart, by what arrived in an earlier run', () => {
  it.each<[string, number, Reach, boolean, boolean, boolean, FeedState]>([
    // Delivered empty before: known to be empty, on or off line, while it comes again.
    ['empty before, offline now', 0, 'waiting', true, false, false, 'empty'],
    ['empty before, offline, failing', 0, 'failed', true, false, false, 'empty'],
    ['empty before, online, failing', 0, 'failed', true, true, false, 'empty'],
    ['empty before, on its way for long', 0, 'waiting', true, true, true, 'empty'],
    ['items before and saved, offline', 2, 'waiting', true, false, false, 'items'],
    // Never delivered on this device: still said to be missing.
    ['never delivered, offline now', 0, 'waiting', false, false, false, 'offline'],
    ['never delivered, online, failing', 0, 'failed', false, true, false, 'unreachable'],
  ])('%s', (_case, count, reach, deliveredBefore, online, slow, expected) => {
    expect(chooseFeedState({ count, reach, deliveredBefore, online, slow })).toBe(expected);
  });
});
