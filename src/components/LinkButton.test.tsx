import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeFor } from '../theme/appTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { LinkButton } from './LinkButton';

const everything = { includeHiddenElements: true };

describe('LinkButton', () => {
  it('is a button named by its words, reached by a press, 48 by 48 at least', () => {
    const onPress = jest.fn();
    render(<LinkButton text="Privacy" onPress={onPress} style={{ marginTop: 12 }} />);
    const link = screen.getByRole('button', { name: 'Privacy' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    const box = StyleSheet.flatten(link.props.style);
    expect(box).toMatchObject({ marginTop: 12 });
    expect(box.minHeight).toBeGreaterThanOrEqual(48);
    expect(box.minWidth).toBeGreaterThanOrEqual(48);
  });

  it.each([
    [true, 0],
    [false, -1],
  ])('takes keyboard focus only while focusable is %s', (focusable, tabIndex) => {
    render(<LinkButton text="Privacy" onPress={() => {}} focusable={focusable} />);
    const link = screen.getByRole('button', { name: 'Privacy', ...everything });
    expect(link.props.tabIndex).toBe(tabIndex);
    expect(link.props.focusable).toBe(focusable);
  });

  it('draws its words in the theme in force, at the text size', () => {
    render(
      <ThemeContext.Provider value={themeFor('dark', 'larger')}>
        <LinkButton text="Privacy" onPress={() => {}} />
      </ThemeContext.Provider>,
    );
    const words = StyleSheet.flatten(screen.getByText('Privacy').props.style);
    const theme = themeFor('dark', 'larger');
    expect(words.color).toBe(theme.colours.brandText);
    expect(words.fontSize).toBe(theme.size(15));
    expect(words.fontSize).toBeGreaterThan(themeFor('dark', 'standard').size(15));
  });
});
