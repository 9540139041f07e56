import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  FakeContentSource,
  renderFeed,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import { deleteJournalEntry, saveJournalEntry } from '../../state/journal';
import { blankEntry, dayOf } from '../../state/journalEntry';
import { HomeScreen } from './HomeScreen';
import { homeTiles } from './homeTiles';

const DAY = 86400000;
const messages = [
  { id: 'm1', name: 'Coffee morning', date: 1 * DAY },
  { id: 'm2', name: 'Summer walk', date: 3 * DAY },
  { id: 'm3', name: 'New wig fitting days', date: 2 * DAY },
];

const LABELS = [
  'News',
  'Message Board',
  'Recipes',
  'Meditation',
  'Yoga',
  'Exercise',
  'Wigs',
  'Courses',
  'Bookshelf',
  'Music',
  'Games',
  'Who Are We?',
];

setUpScreenTests();

describe('HomeScreen', () => {
  it('at a first start with no messages anywhere reads the collection once and waits', async () => {
    const source = new FakeContentSource({ messages: [] });
    await renderFeed(HomeScreen, await restoredStore(), source);

    await waitFor(() =>
      expect(source.listen).toHaveBeenCalledWith(
        'messages',
        expect.any(Function),
        expect.any(Function),
      ),
    );
    await act(async () => source.deliver('messages', []));
    await act(async () => source.deliver('messages', []));
    expect(source.readsOf('messages')).toBe(1);
    // The card as it will look, labelled already, its message still to come.
    const waiting = screen.getByTestId('latest-card-loading');
    expect(within(waiting).getByText('Latest Messages')).toBeTruthy();
    expect(within(waiting).getByText('Loading...')).toBeTruthy();
    // The search field and the display choices, the journal's invitation, then one tile per
    // section.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Search everything',
      'Text size and colours',
      'Check in',
      ...LABELS,
    ]);
  });

  it('at a first start shows the newest message once it has arrived', async () => {
    const source = new FakeContentSource({ messages });
    await renderFeed(HomeScreen, await restoredStore(), source);
    const card = await screen.findByTestId('latest-card');
    expect(within(card).getByText('Latest Messages')).toBeTruthy();
    expect(within(card).getByText('Summer walk')).toBeTruthy();
    expect(source.readsOf('messages')).toBe(1);
  });

  it('with messages restored from the device shows the newest at once and reads nothing', async () => {
    const source = new FakeContentSource({ messages });
    const store = await restoredStore({ messages });
    await renderFeed(HomeScreen, store, source);
    expect(within(screen.getByTestId('latest-card')).getByText('Summer walk')).toBeTruthy();
    await waitFor(() => expect(source.listen).toHaveBeenCalled());
    await act(async () => source.deliver('messages', messages));
    expect(source.readsOf('messages')).toBe(0);
  });

  it('shows the first of two messages with the same, greatest date', async () => {
    const same = [
      { name: 'Older', date: DAY },
      { name: 'First of two', date: 5 * DAY },
      { name: 'Second of two', date: 5 * DAY },
    ];
    await renderFeed(
      HomeScreen,
      await restoredStore({ messages: same }),
      new FakeContentSource({ messages: same }),
    );
    expect(within(screen.getByTestId('latest-card')).getByText('First of two')).toBeTruthy();
  });

  it('keeps showing the last latest message when the list empties', async () => {
    const source = new FakeContentSource({ messages });
    await renderFeed(HomeScreen, await restoredStore({ messages }), source);
    await waitFor(() => expect(source.listen).toHaveBeenCalled());
    await act(async () => source.deliver('messages', []));
    expect(within(screen.getByTestId('latest-card')).getByText('Summer walk')).toBeTruthy();
  });

  it('opens the message from the card', async () => {
    await renderFeed(
      HomeScreen,
      await restoredStore({ messages }),
      new FakeContentSource({ messages }),
    );
    fireEvent.press(screen.getByTestId('latest-card'));
    expect((await screen.findByTestId('opened-article')).props.children).toBe('Summer walk');
  });

  it.each([
    [9, 'Bookshelf'],
    [12, 'Who Are We?'],
    [1, 'News'],
  ])('opens tile %p, %p, as its drawer entry', async (position, route) => {
    await renderFeed(
      HomeScreen,
      await restoredStore(),
      new FakeContentSource(),
      homeTiles.map((tile) => tile.route),
    );
    fireEvent.press(screen.getByRole('button', { name: LABELS[position - 1] }));
    expect((await screen.findByTestId('opened-section')).props.children).toBe(route);
  });

  it("asks how the day is until today's check-in is made, then leaves it be", async () => {
    const store = await restoredStore();
    await renderFeed(HomeScreen, store, new FakeContentSource(), ['My Journal']);
    expect(screen.getByText('How are you today?')).toBeTruthy();

    const today = dayOf(Date.now());
    await act(async () => {
      store.dispatch(saveJournalEntry({ ...blankEntry(today), mood: 4 }));
    });
    expect(screen.queryByText('How are you today?')).toBeNull();
    // Yesterday's check-in does not count for today.
    await act(async () => {
      store.dispatch(deleteJournalEntry(today));
      store.dispatch(saveJournalEntry({ ...blankEntry('2000-01-01'), mood: 4 }));
    });
    expect(screen.getByText('How are you today?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect((await screen.findByTestId('opened-section')).props.children).toBe('My Journal');
  });
});
