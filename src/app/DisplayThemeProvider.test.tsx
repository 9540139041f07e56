import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../testing/feedTestKit';
import { chooseTextSize, chooseTheme } from '../state/displayChoices';
import { createAppStore } from '../state/store';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';
import { DisplayThemeProvider, schemeOf } from './DisplayThemeProvider';

describe('the colours in force', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('a %s choice on a %s system draws %s', (choice, system, scheme) => {
    expect(schemeOf(choice, system)).toBe(scheme);
  });
});

const useStyles = makeStyles((t) => ({ text: { color: t.colours.text, fontSize: t.type.body } }));

function Probe() {
  const t = useTheme();
  const styles = useStyles();
  return <Text style={styles.text}>{`${t.scheme} ${t.textSize}`}</Text>;
}

describe('DisplayThemeProvider', () => {
  it('gives the saved choices to every screen at once, with styles built once per theme', () => {
    const { store } = createAppStore(memoryStorage());
    render(
      <Provider store={store}>
        <DisplayThemeProvider>
          <Probe />
        </DisplayThemeProvider>
      </Provider>,
    );
    const first = screen.getByText('light standard').props.style;
    expect(first).toMatchObject({ fontSize: 16, color: '#000000' });

    act(() => {
      store.dispatch(chooseTheme('dark'));
      store.dispatch(chooseTextSize('larger'));
    });
    expect(screen.getByText('dark larger').props.style).toMatchObject({
      fontSize: 22,
      color: '#f4eeed',
    });

    act(() => {
      store.dispatch(chooseTheme('light'));
      store.dispatch(chooseTextSize('standard'));
    });
    // The same style object as at first: nothing is built again for a theme seen before.
    expect(screen.getByText('light standard').props.style).toBe(first);
  });
});
