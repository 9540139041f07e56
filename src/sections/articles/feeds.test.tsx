import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  FakeContentSource,
  renderFeed,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import { ExerciseScreen } from './ExerciseScreen';
import { MeditationScreen } from './MeditationScreen';
import { MessageBoardScreen } from './MessageBoardScreen';
import { NewsScreen } from './NewsScreen';
import { YogaScreen } from './YogaScreen';
import { BookshelfScreen } from '../bookshelf/BookshelfScreen';

const DAY = 86400000;
const news = [
  { id: 'n1', name: 'Tuesday news', date: 2 * DAY },
  { id: 'n2', name: 'Monday news', date: 1 * DAY },
  { id: 'n3', name: 'Wednesday news', date: 3 * DAY },
];

const rowTitles = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => row.props.accessibilityLabel as string);

setUpScreenTests();

describe('NewsScreen', () => {
  it('with nothing stored and an empty collection shows the placeholder and reads once', async () => {
    const source = new FakeContentSource({ news: [] });
    await renderFeed(NewsScreen, await restoredStore(), source);
    await waitFor(() => expect(source.listen).toHaveBeenCalled());
    await act(async () => source.deliver('news', []));
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('latest-card')).toBeNull();
    expect(source.readsOf('news')).toBe(1);
  });

  it('with news restored from the device reads nothing', async () => {
    const source = new FakeContentSource({ news });
    await renderFeed(NewsScreen, await restoredStore({ news }), source);
    await waitFor(() => expect(source.listen).toHaveBeenCalled());
    await act(async () => source.deliver('news', news));
    expect(source.readsOf('news')).toBe(0);
  });

  it('shows the newest as the card and the others newest first, and opens them', async () => {
    await renderFeed(NewsScreen, await restoredStore(), new FakeContentSource({ news }));
    const card = await screen.findByTestId('latest-card');
    expect(within(card).getByText('Latest News')).toBeTruthy();
    expect(within(card).getByText('Wednesday news')).toBeTruthy();
    expect(rowTitles('article-row')).toEqual(['Tuesday news', 'Monday news']);

    fireEvent.press(screen.getByRole('button', { name: 'Monday news' }));
    expect((await screen.findByTestId('opened-article')).props.children).toBe('Monday news');
  });

  it('with one article shows it as the card over an empty list, without the placeholder', async () => {
    const one = [{ name: 'Only news', date: DAY }];
    await renderFeed(
      NewsScreen,
      await restoredStore({ news: one }),
      new FakeContentSource({ news: one }),
    );
    expect(within(screen.getByTestId('latest-card')).getByText('Only news')).toBeTruthy();
    expect(rowTitles('article-row')).toEqual([]);
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
  });
});

describe('MessageBoardScreen', () => {
  it('with no messages shows the loading card and the no-more-messages line', async () => {
    await renderFeed(MessageBoardScreen, await restoredStore(), new FakeContentSource());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(
      screen.getByText('Looks like this is it for now, no more messages just yet.'),
    ).toBeTruthy();
  });

  it('shows the latest in the card, the rest newest first, with "By" only for an author', async () => {
    const messages = [
      { name: 'Older', date: DAY, author: 'Aoife' },
      { name: 'Newest', date: 3 * DAY, author: 'Niamh' },
      { name: 'Middle', date: 2 * DAY },
    ];
    await renderFeed(
      MessageBoardScreen,
      await restoredStore({ messages }),
      new FakeContentSource({ messages }),
    );
    expect(within(screen.getByTestId('latest-card')).getByText('Latest Message')).toBeTruthy();
    expect(within(screen.getByTestId('latest-card')).getByText('Newest')).toBeTruthy();
    const rows = screen.getAllByTestId('message-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Middle')).toBeTruthy();
    expect(within(rows[0]!).queryByText(/^By /)).toBeNull();
    expect(within(rows[0]!).getByText(new Date(2 * DAY).toLocaleDateString())).toBeTruthy();
    expect(within(rows[1]!).getByText('By Aoife')).toBeTruthy();
  });
});

describe('YogaScreen', () => {
  it('stores and shows each delivery ordered by order, equal orders as delivered', async () => {
    const store = await restoredStore();
    const source = new FakeContentSource({
      yoga: [
        { name: 'Three', order: 3 },
        { name: 'One a', order: 1 },
        { name: 'Two', order: 2 },
        { name: 'One b', order: 1 },
      ],
    });
    await renderFeed(YogaScreen, store, source);
    await waitFor(() => expect(rowTitles('article-row')).toHaveLength(4));
    expect(rowTitles('article-row')).toEqual(['One a', 'One b', 'Two', 'Three']);
    expect(store.getState().profile.yoga.map((article) => article.name)).toEqual([
      'One a',
      'One b',
      'Two',
      'Three',
    ]);
  });

  it('with an empty list shows the placeholder', async () => {
    await renderFeed(YogaScreen, await restoredStore(), new FakeContentSource());
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });
});

describe('ExerciseScreen and MeditationScreen', () => {
  const delivered = [{ name: 'Zeta' }, { name: 'Alpha' }, { name: 'Mu' }];

  it.each([
    ['Exercise', ExerciseScreen, 'exercises', 'article-row'],
    ['Meditation', MeditationScreen, 'meditations', 'meditation-card'],
  ] as const)(
    '%s shows its list in the delivered order',
    async (_case, Screen, collection, testID) => {
      await renderFeed(
        Screen,
        await restoredStore(),
        new FakeContentSource({ [collection]: delivered }),
      );
      await waitFor(() => expect(rowTitles(testID)).toEqual(['Zeta', 'Alpha', 'Mu']));
    },
  );

  it('Exercise shows the placeholder and Meditation nothing at all for an empty list', async () => {
    await renderFeed(ExerciseScreen, await restoredStore(), new FakeContentSource());
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    screen.unmount();
    await renderFeed(MeditationScreen, await restoredStore(), new FakeContentSource());
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
    expect(screen.queryAllByTestId('meditation-card')).toHaveLength(0);
    expect(within(screen.getByTestId('meditation-screen')).queryByText(/./)).toBeNull();
  });
});

describe('an item whose title is blank or no text', () => {
  // Each screen that names its rows by their titles: its rows' test id and its kind's name.
  it.each([
    ['News', NewsScreen, 'news', 'article-row', 'News story'],
    ['Exercise', ExerciseScreen, 'exercises', 'article-row', 'Exercise'],
    ['Yoga', YogaScreen, 'yoga', 'article-row', 'Yoga practice'],
    ['Meditation', MeditationScreen, 'meditations', 'meditation-card', 'Meditation'],
    ['Bookshelf', BookshelfScreen, 'books', 'book-tile', 'Book'],
  ] as const)(
    'is a button named by its kind on %s, never a blank',
    async (_case, Screen, collection, testID, untitled) => {
      // The newest first, so the News card shows the named one and the rows the others.
      const delivered = [
        { id: 'a', name: 'Named', date: 3 * DAY, order: 1 },
        { id: 'b', name: ' \t ', date: 2 * DAY, order: 2 },
        { id: 'c', name: ['not a text'], date: 1 * DAY, order: 3 },
      ];
      await renderFeed(
        Screen,
        await restoredStore(),
        new FakeContentSource({ [collection]: delivered }),
      );
      const expected = collection === 'news' ? [untitled, untitled] : ['Named', untitled, untitled];
      await waitFor(() => expect(rowTitles(testID)).toEqual(expected));
      expect(screen.getAllByRole('button', { name: untitled })).toHaveLength(2);
    },
  );
});
