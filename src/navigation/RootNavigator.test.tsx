import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { drawerEntries } from './drawerEntries';
import { RootNavigator } from './RootNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the navigators finish what a render or a press set going.
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function renderApp() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
}

const entry = (label: string) =>
  screen.getByTestId(`drawer-entry-${label}`, { includeHiddenElements: true });

describe('RootNavigator on a device', () => {
  it('opens on Home, marked in the drawer, and a drawer entry shows its section under the header', async () => {
    await renderApp();
    const labels = screen
      .getAllByTestId(/^drawer-entry-/, { includeHiddenElements: true })
      .map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(drawerEntries.map(({ route }) => route));
    expect(entry('Home')).toBeSelected();
    expect(screen.queryByTestId('header-menu-button')).toBeNull();

    fireEvent.press(entry('Courses'));
    await settle();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
    expect(entry('Courses')).toBeSelected();
    expect(entry('Home')).not.toBeSelected();
  });
});
