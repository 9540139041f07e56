import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../navigation/RootNavigator';
import { createAppStore } from '../../state/store';
import { PRIVACY_PARTS, PRIVACY_SUMMARY } from './privacyText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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

const hidden = { includeHiddenElements: true };

describe('the Privacy screen', () => {
  it("opens from the drawer's footer on the current section, with every part of the text", async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('drawer-entry-News', hidden));
    await settle();
    const link = screen.getByTestId('drawer-privacy', hidden);
    expect(link.props.accessibilityRole).toBe('button');
    expect(link.props.accessibilityLabel).toBe('Privacy');
    fireEvent.press(link);
    await settle();
    expect(await screen.findByTestId('privacy-screen')).toBeTruthy();
    expect(screen.getByText(PRIVACY_SUMMARY)).toBeTruthy();
    for (const part of PRIVACY_PARTS) {
      expect(screen.getByRole('header', { name: part.heading })).toBeTruthy();
    }
  });

  it('opens from Home for a section of one screen', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('drawer-entry-Who Are We?', hidden));
    await settle();
    fireEvent.press(screen.getByTestId('drawer-privacy', hidden));
    await settle();
    expect(await screen.findByTestId('privacy-screen')).toBeTruthy();
  });
});
