import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setContentSource } from '../../services/contentSourceRegistry';
import { SourceError } from '../../services/ContentSource';
import { RecipeDetailsScreen } from '../../sections/recipes/RecipeDetailsScreen';
import { CourseDetailsScreen } from '../../sections/courses/CourseDetailsScreen';
import {
  FakeContentSource,
  renderStack,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import { listWith } from './useRoutedItem';

setUpScreenTests();

const soup = {
  id: 'carrot-soup',
  name: 'Carrot soup',
  ingredients: [{ name: 'Carrot', type: 'produce' }],
  instructions: [{ id: 's1', text: 'Cook it.' }],
};
const barley = { ...soup, id: 'lemon-barley', name: 'Lemon barley soup' };
const course = { title: 'Mindful Mornings', start_date: 0, end_date: 1 };

function ListProbe() {
  return <Text testID="section-list">the list</Text>;
}

/** The recipes stack with a recipe's screen opened by its address: its id alone. */
async function openById(
  id: string,
  saved: Record<string, unknown>,
  read: FakeContentSource['read'],
  screen: 'RecipeDetails' | 'CourseDetails' = 'RecipeDetails',
) {
  const source = new FakeContentSource();
  source.read = read;
  setContentSource(source);
  const store = await restoredStore(saved);
  const navigation = createNavigationContainerRef();
  await renderStack(
    store,
    { List: ListProbe, RecipeDetails: RecipeDetailsScreen, CourseDetails: CourseDetailsScreen },
    navigation,
  );
  const open = navigation.navigate as unknown as (name: string, params: object) => void;
  await act(async () => open(screen, { id }));
  await act(async () => undefined);
  return { store, source };
}

const documents: Record<string, Record<string, unknown>> = {
  'recipes/lemon-barley': barley,
  'courses/mindful': course,
};
const readDocument = () =>
  jest.fn(async (collection: string, id: string) => {
    const data = documents[`${collection}/${id}`];
    return data ? { id, data } : null;
  }) as unknown as FakeContentSource['read'];

describe('an item screen opened at its address', () => {
  it('shows the stored item of that id without reading anything', async () => {
    const read = readDocument();
    await openById('carrot-soup', { recipes: [soup] }, read);
    expect(screen.getByTestId('recipe-details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites: Carrot soup' })).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads an item the device does not hold by its id, shows it and keeps it', async () => {
    const read = readDocument();
    const { store } = await openById('lemon-barley', { recipes: [soup] }, read);
    expect(read.mock.calls).toEqual([['recipes', 'lemon-barley']]);
    expect(
      screen.getByRole('button', { name: 'Add to favourites: Lemon barley soup' }),
    ).toBeTruthy();
    expect(store.getState().profile.recipes).toEqual([soup, barley]);
  });

  it('keeps a course read by its id as a course entry of the stored list', async () => {
    const { store } = await openById('mindful', {}, readDocument(), 'CourseDetails');
    expect(screen.getByTestId('course-details')).toBeTruthy();
    expect(store.getState().profile.courses).toEqual([{ docID: 'mindful', data: course }]);
  });

  it('says that an unknown id is not found, with a way to its section', async () => {
    const read = readDocument();
    const { store } = await openById('gone', { recipes: [soup] }, read);
    expect(screen.getByRole('header', { name: 'Not found' })).toBeTruthy();
    expect(screen.getByText(/We couldn't find this recipe/)).toBeTruthy();
    expect(store.getState().profile.recipes).toEqual([soup]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Recipes' }));
    await act(async () => undefined);
    expect(screen.getByTestId('section-list')).toBeTruthy();
  });

  it.each([
    ['a traversal', '../course_registrations/x'],
    ['a NUL', 'a\u0000b'],
    ['a reserved id', '__proto__'],
    ['no id', ''],
    ['an overlong id', 'x'.repeat(1501)],
  ])('says that %s is not found, never asking the database', async (_case, id) => {
    const read = readDocument();
    await openById(id, { recipes: [soup] }, read);
    expect(screen.getByRole('header', { name: 'Not found' })).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('says when it cannot be fetched offline, and tries again when asked', async () => {
    const read = jest.fn(async () => {
      throw new SourceError('unavailable', 'offline');
    }) as unknown as FakeContentSource['read'];
    const { source } = await openById('lemon-barley', {}, read);
    expect(screen.getByRole('header', { name: 'Not available offline' })).toBeTruthy();
    expect(screen.getByText(/isn't on your device yet/)).toBeTruthy();

    source.read = readDocument();
    setContentSource(source);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: 'Add to favourites: Lemon barley soup' }),
    ).toBeTruthy();
  });
});

describe('listWith', () => {
  it.each([
    ['an empty list', undefined, [barley]],
    ['a list without it', [soup], [soup, barley]],
    ['a list with an older copy', [{ ...barley, name: 'Old' }, soup], [soup, barley]],
  ])('adds the record to %s', (_case, list, expected) => {
    expect(listWith('recipes', list, barley)).toEqual(expected);
  });
});
