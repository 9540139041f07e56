/*
 * Drives the two game screens inside a real stack navigator, from tile press to web view and back.
 * A helper mounts both screens and can start on either one, so the page screen is also tested
 * without going through the tiles. The tests then read the web view's props and call its handlers
 * directly, so no page is loaded. A log sink collects what the screens log, and is put in place
 * before each test and taken out after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SectionParamList } from '../../navigation/routes';
import { settings } from '../../settings/settings';
import { setLogSink } from '../../utils/logger';
import { GamesScreen } from './GamesScreen';
import { WebPageScreen } from './WebPageScreen';

const Stack = createStackNavigator<SectionParamList<'Games'>>();

/**
 * Leaving out the url gives the page route no params at all, not a url of undefined inside an
 * object, so the screen's handling of absent params is exercised too.
 */
function renderGames(initialRouteName: keyof SectionParamList<'Games'> = 'Games', url?: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Games" component={GamesScreen} />
        <Stack.Screen
          name="WebPage"
          component={WebPageScreen}
          initialParams={url === undefined ? undefined : { url }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let lines: [string, unknown][];
let restoreLogs: () => void;
beforeEach(() => {
  lines = [];
  // Keeps the message and the first value after it, and drops the level. The return value puts the
  // former sink back, so it must be kept for afterEach.
  restoreLogs = setLogSink((_level, message, values) => lines.push([message, values[0]]));
});
afterEach(() => restoreLogs());

describe('GamesScreen and WebPageScreen', () => {
  it('shows the four games in order and opens the first on the game server', async () => {
    renderGames();
    expect(
      screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string),
    ).toEqual(['Play Memory Game', 'Play Cross Word', 'Play Word Search', 'Play Sudoku']);

    fireEvent.press(screen.getByRole('button', { name: 'Play Memory Game' }));
    const webView = await screen.findByTestId('game-web-view');
    expect(webView.props.source).toEqual({
      uri: `${settings.gameServerBase}/solvane_games/memory`,
    });
  });

  it('logs its inputs and the loading flag at creation and at each change of the flag', async () => {
    const url = `${settings.gameServerBase}/solvane_games/sudoku`;
    renderGames('WebPage', url);
    const webView = await screen.findByTestId('game-web-view');
    // The flag goes false, true, false. The logging effect writes its pair of lines after the
    // first render and after each change, which makes three pairs, six lines in this exact order.
    await act(async () => webView.props.onLoadStart());
    await act(async () => webView.props.onLoadEnd());

    expect(lines).toEqual([
      ['Webpage props: ', { url }],
      ['isWebViewLoading: ', false],
      ['Webpage props: ', { url }],
      ['isWebViewLoading: ', true],
      ['Webpage props: ', { url }],
      ['isWebViewLoading: ', false],
    ]);
  });

  it('lets links inside the page load only on the game server', async () => {
    renderGames('WebPage', `${settings.gameServerBase}/solvane_games/memory`);
    const { onShouldStartLoadWithRequest: shouldLoad } = (
      await screen.findByTestId('game-web-view')
    ).props;
    expect(shouldLoad({ url: `${settings.gameServerBase}/solvane_games/crossword` })).toBe(true);
    expect(shouldLoad({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  it.each([
    ['another server', 'https://elsewhere.example/solvane_games/memory'],
    ['no address at all', undefined],
  ])('shows no web view for %s, and leads back to the games', async (_case, url) => {
    renderGames('WebPage', url);
    expect(await screen.findByText('This game cannot be opened here.')).toBeTruthy();
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    // The stack started on the page, so there is no games screen underneath to go back to. The
    // button has to navigate by name for this to pass.
    fireEvent.press(screen.getByRole('button', { name: 'Back to the games' }));
    expect(await screen.findByRole('button', { name: 'Play Sudoku' })).toBeTruthy();
  });
});
