import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderStack, restoredStore, setUpScreenTests } from '../../testing/feedTestKit';
import { SearchScreen } from './SearchScreen';

setUpScreenTests();

const paragraphs = (text: string) => [{ type: 'paragraphs', values: [{ id: '1', text }] }];
const saved = {
  recipes: [{ id: 'r1', name: 'Crème caramel', ingredients: [{ name: 'Eggs', type: 'dairy' }] }],
  news: [{ id: 'n1', name: 'Spring walk', contents: paragraphs('Crème brûlée by the lake.') }],
};

interface OpenedRoute {
  name: string;
  params?: { query?: string; recipe?: { name?: string } };
}

/** Stands in for a section: says which stack it was asked to show. */
function OpenedSection({ route }: { route: { params?: { state?: { routes: OpenedRoute[] } } } }) {
  const routes = route.params?.state?.routes ?? [];
  const shown = routes.map(({ name, params }) =>
    [name, params?.query, params?.recipe?.name].filter(Boolean).join(': '),
  );
  return <Text testID="opened">{shown.join(' > ')}</Text>;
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
    // Back from the recipe is the search with the query as typed, then the recipe list.
    expect(screen.getByTestId('opened').props.children).toBe(
      'Recipes > Search: creme > RecipeDetails: Crème caramel',
    );
  });

  it('opens with the query it is given, its results shown', async () => {
    const SearchAgain = (props: ComponentProps<typeof SearchScreen>) => (
      <SearchScreen {...props} route={{ ...props.route, params: { query: 'crme' } }} />
    );
    await renderStack(await restoredStore(saved), { Search: SearchAgain, Recipes: OpenedSection });
    expect(screen.getByLabelText('Search everything').props.value).toBe('crme');
    expect(
      screen.getAllByTestId('search-result').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Crème caramel', 'Spring walk']);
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
