import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createSectionStack } from './createSectionStack';
import type { SectionStackNavigationProp } from './sectionStackTypes';

// Devices build a section on the JS stack, the browser on the native stack: both are tried
// (under Jest the native stack draws its device view; its browser view is tried end to end).
let mockStack: 'device' | 'web' = 'device';
jest.mock('./sectionNavigator', () => {
  const twins = {
    device: jest.requireActual('./sectionNavigator'),
    web: jest.requireActual('./sectionNavigator.web'),
  };
  return {
    createSectionNavigator: () => twins[mockStack].createSectionNavigator(),
    screenAreaOptions: (background: string) => twins[mockStack].screenAreaOptions(background),
  };
});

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

describe.each(['device', 'web'] as const)('createSectionStack on the %s stack', (stack) => {
  beforeEach(() => {
    mockStack = stack;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function settle() {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('opens on the list of its entry and pushes a common screen from it, under the common header', async () => {
    const Shelf = createSectionStack(
      { name: 'Shelf', screens: [{ name: 'Shelf', path: '' }] },
      { screens: { Shelf: ShelfScreen } },
      [
        {
          entry: { name: 'Search', path: 'search', options: { title: 'Find' } },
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
    expect(screen.getByRole('heading', { name: 'Shelf' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Find a book' }));
    await settle();
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Find' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    expect(drawer.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(screen.queryByText('Search results')).toBeNull();
    expect(screen.getByRole('button', { name: 'Find a book' })).toBeTruthy();
  });
});
