import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createGlyphSet } from './createGlyphSet.web';

const glyphs = { home: 0xe88a, star: 0xf005 };
const Set = createGlyphSet(glyphs, 'solvane-material', 7);

describe('an icon set in the browser', () => {
  it.each([
    ['home', '\u{e88a}'],
    ['star', '\u{f005}'],
  ])('draws %s as its glyph in the set font, at the size and colour asked', (name, text) => {
    render(<Set name={name} size={28} color="#123456" style={{ marginEnd: 4 }} aria-hidden />);
    const glyph = screen.getByText(text, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 28,
      color: '#123456',
      marginEnd: 4,
      fontFamily: 'solvane-material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props['aria-hidden']).toBe(true);
  });

  it('keeps its family and weight whatever style it is given', () => {
    render(
      <Set
        name="home"
        size={20}
        color="red"
        style={{ fontFamily: 'serif', fontWeight: 'bold', fontSize: 40 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('\u{e88a}').props.style);
    expect(style).toMatchObject({ fontFamily: 'solvane-material', fontWeight: 'normal' });
    expect(style.fontSize).toBe(40);
  });

  it('draws a name the set lacks as "?", as the device sets do', () => {
    render(<Set name="constructor" size={20} color="red" />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('answers its glyph names and the font it is drawn with', () => {
    expect(Set.getRawGlyphMap()).toBe(glyphs);
    expect(Set.font).toEqual({ 'solvane-material': 7 });
  });
});
