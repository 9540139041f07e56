import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { sections, type SectionEntry } from '../sections/catalogue';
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

/** Whether a view takes its height from its parent rather than from its content. */
function fillsItsParent(style: ViewStyle): boolean {
  if (typeof style.flex === 'number' && style.flex >= 1) return true;
  if (typeof style.flexGrow === 'number' && style.flexGrow >= 1 && style.flexBasis === 0) {
    return true;
  }
  return style.position === 'absolute' && style.top === 0 && style.bottom === 0;
}

/** The native views from the root down to `node` that would grow with their content. */
function unboundedAncestors(node: ReactTestInstance): string[] {
  const unbounded: string[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(at.props.style) ?? {};
    if (!fillsItsParent(style)) unbounded.push(`${at.type} ${JSON.stringify(style)}`);
  }
  return unbounded;
}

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
    expect(screen.getByTestId('courses-home')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
    expect(entry('Courses')).toBeSelected();
    expect(entry('Home')).not.toBeSelected();
  });

  it.each([
    ['Home', 'home-screen'],
    ['Meditation', 'meditation-screen'],
  ])("gives %s the window's height, so its own list scrolls", async (label, testID) => {
    await renderApp();
    if (label !== 'Home') {
      fireEvent.press(entry(label));
      await settle();
    }
    const shown = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(unboundedAncestors(shown)).toEqual([]);
  });

  const tabbed = (sections as readonly SectionEntry[]).flatMap((section) => {
    const tabs = section.screens[0]?.tabs;
    return tabs ? [[section.name, tabs.map((tab) => tab.name)] as const] : [];
  });

  it.each(tabbed)(
    'shows in %s the tabs its entry in the section table names',
    async (label, tabs) => {
      await renderApp();
      fireEvent.press(entry(label));
      await settle();
      const shown = screen
        .getAllByTestId(/^section-tab-/, { includeHiddenElements: true })
        .map((tab) => tab.props.accessibilityLabel);
      expect(shown).toEqual(tabs);
    },
  );
});
