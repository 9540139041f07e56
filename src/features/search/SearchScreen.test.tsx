import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, restoredStore, setUpScreenTests } from '../../testing/feedTestKit';
import { SearchScreen } from './SearchScreen';

setUpScreenTests();

const paragraphs = (text: string) => [{ type: 'paragraphs', values: [{ id: '1', text }] }];
const saved = {
  recipes: [{ id: 'r1', name: 'Crème caramel', ingredients: [{ name: 'Eggs', type: 'dairy' }] }],
  news: [{ id: 'n1', name: 'Spring walk', contents: paragraphs('Crème brûlée by the lake.') }],
};

interface OpenedParams {
  screen?: string;
  params?: { recipe?: { name?: string } };
}

function OpenedSection({ route }: { route: { name: string; params?: OpenedParams } }) {
  const { screen: shown, params } = route.params ?? {};
  return <Text testID="opened">{`${route.name} ${shown} ${params?.recipe?.name}`}</Text>;
}

async function renderSearch() {
  await renderStack(await restoredStore(saved), {
    Search: SearchScreen,
    Recipes: OpenedSection,
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search everything'), text);
}

describe('SearchScreen', () => {
  it('groups what it finds by section, title matches first, and opens an item', async () => {
    await renderSearch();
    type('creme');
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Recipes',
      'News',
    ]);
    expect(
      screen.getAllByTestId('search-result').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Crème caramel', 'Spring walk']);
    fireEvent.press(screen.getByRole('button', { name: 'Crème caramel' }));
    await act(async () => undefined);
    expect(screen.getByTestId('opened').props.children).toBe('Recipes RecipeDetails Crème caramel');
  });

  it('says in one line when nothing matches', async () => {
    await renderSearch();
    type('zebra');
    expect(screen.getByText('Nothing saved on this device matches “zebra”.')).toBeTruthy();
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });

  it('shows the recent searches for an empty query, and a recent one searches again', async () => {
    await renderSearch();
    type('caramel');
    fireEvent(screen.getByLabelText('Search everything'), 'submitEditing');
    type('');
    fireEvent.press(screen.getByRole('button', { name: 'caramel' }));
    expect(screen.getByRole('button', { name: 'Crème caramel' })).toBeTruthy();
  });
});
