import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createSectionStack } from './createSectionStack';
import type { SectionStackNavigationProp } from './sectionStackTypes';

function ShelfScreen() {
  const navigation = useNavigation<SectionStackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search')}>
      <Text>Find a book</Text>
    </Pressable>
  );
}

function SearchScreen() {
  return <Text>Search results</Text>;
}

describe('createSectionStack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the list of its entry and pushes a common screen from it, under the common header', async () => {
    const Shelf = createSectionStack(
      { name: 'Shelf', screens: [{ name: 'Shelf', path: '' }] },
      { screens: { Shelf: ShelfScreen } },
      [
        {
          entry: { name: 'Search', path: 'search' },
          component: SearchScreen,
        },
      ],
    );
    const drawer = { dispatch: jest.fn() };
    render(
      <NavigationContainer>
        <Shelf navigation={drawer as never} route={{ key: 'shelf', name: 'Shelf' }} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Find a book' }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
  });
});
