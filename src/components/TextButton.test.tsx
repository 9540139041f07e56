import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeFor, type ColourScheme } from '../theme/appTheme';
import { ThemeContext } from '../theme/ThemeContext';
import type { TextSize } from '../theme/typography';
import { TextButton } from './TextButton';

function drawn(
  props: Partial<Parameters<typeof TextButton>[0]>,
  scheme: ColourScheme = 'light',
  size: TextSize = 'standard',
) {
  const onPress = jest.fn();
  render(
    <ThemeContext.Provider value={themeFor(scheme, size)}>
      <TextButton text="Try again" onPress={onPress} {...props} />
    </ThemeContext.Provider>,
  );
  return onPress;
}

const boxOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const wordsOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextButton', () => {
  it('is a button named by its words, which a press reaches', () => {
    const onPress = drawn({});
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('begins its label with its words when it says what it acts on', () => {
    drawn({ about: 'Recipes' });
    expect(screen.getByRole('button', { name: 'Try again: Recipes' })).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    [true, true],
    [undefined, undefined],
  ])('says it is busy only when told (busy: %s)', (busy, state) => {
    drawn({ busy });
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.props.accessibilityState?.busy).toBe(state);
  });

  it('offers a target of at least 48 by 48', () => {
    drawn({ text: 'Go' });
    const box = boxOf('Go');
    expect(box.minHeight).toBeGreaterThanOrEqual(48);
    expect(box.minWidth).toBeGreaterThanOrEqual(48);
  });

  it.each<
    [ColourScheme, 'filled' | 'outlined', 'brandFill' | 'surface', 'onBrandFill' | 'brandText']
  >([
    ['light', 'filled', 'brandFill', 'onBrandFill'],
    ['dark', 'filled', 'brandFill', 'onBrandFill'],
    ['light', 'outlined', 'surface', 'brandText'],
    ['dark', 'outlined', 'surface', 'brandText'],
  ])('draws a %s %s button in the theme roles', (scheme, look, fill, ink) => {
    drawn({ look }, scheme);
    const colours = themeFor(scheme, 'standard').colours;
    expect(boxOf('Try again').backgroundColor).toBe(colours[fill]);
    expect(wordsOf('Try again').color).toBe(colours[ink]);
  });

  it('grows its words with the chosen text size', () => {
    drawn({});
    const standard = wordsOf('Try again').fontSize as number;
    screen.unmount();
    drawn({}, 'light', 'larger');
    expect(wordsOf('Try again').fontSize as number).toBeGreaterThan(standard);
  });
});
