import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FakeContentSource,
  renderFeed,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import { BookshelfScreen } from './BookshelfScreen';

const books = [
  { id: 'b1', name: 'Gentle Days', imageURL: 'http://127.0.0.1/gentle.jpg', category: 'books' },
  { id: 'b2', name: 'Small Joys', imageURL: '', category: 'books' },
  { id: 'b3', name: 'The Quiet Kitchen', imageURL: 'http://127.0.0.1/kitchen.jpg' },
];

const tileNames = () =>
  screen.queryAllByTestId('book-tile').map((tile) => tile.props.accessibilityLabel as string);

const lines = setUpScreenTests();

describe('BookshelfScreen', () => {
  it('shows the placeholder for an empty shelf, and the Library tab still works', async () => {
    const source = new FakeContentSource({ books: [] });
    await renderFeed(BookshelfScreen, await restoredStore(), source);
    await waitFor(() => expect(source.listen.mock.calls.map(([name]) => name)).toEqual(['books']));
    expect(await screen.findByTestId('empty-placeholder')).toBeTruthy();
    expect(lines).not.toContain('books: ');

    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('shows the delivered books in their order, the app icon for a missing cover, and opens one', async () => {
    const source = new FakeContentSource({ books: [] });
    const store = await restoredStore();
    await renderFeed(BookshelfScreen, store, source);
    await waitFor(() => expect(source.listen).toHaveBeenCalled());
    await act(async () => source.deliver('books', books));

    expect(tileNames()).toEqual(['Gentle Days', 'Small Joys', 'The Quiet Kitchen']);
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('book-cover', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('book-app-icon', hidden)).toHaveLength(1);
    expect(store.getState().profile.books).toEqual(books);
    expect(lines).toContain('books: ');

    fireEvent.press(screen.getByRole('button', { name: 'Small Joys' }));
    expect((await screen.findByTestId('opened-article')).props.children).toBe('Small Joys');
  });

  it('reads past broken entries and a book without a name', async () => {
    const broken = [null, 'junk', { id: 'x', name: 42 }] as unknown as Record<string, unknown>[];
    await renderFeed(
      BookshelfScreen,
      await restoredStore(),
      new FakeContentSource({ books: broken }),
    );
    expect(await screen.findByRole('button', { name: 'Book' })).toBeTruthy();
    expect(tileNames()).toEqual(['Book']);
  });
});
