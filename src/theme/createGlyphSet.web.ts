import { createElement } from 'react';
import { Text } from 'react-native';

import type { createGlyphSet as Contract } from './createGlyphSet';
import type { GlyphProps, IconSetComponent } from './iconSubsetSets';

/**
 * In the browser an icon set is a line of text in the set's font, as `@expo/vector-icons`
 * draws it, without that package's font loader: the page declares every font itself
 * (fonts.web.ts), the icons' with `font-display: block`, so a glyph stays blank until its font
 * is there, and it takes its place and size from the first frame instead of appearing once
 * the loader has answered. It leaves the loader and its font watcher out of the main script.
 */
export function createGlyphSet(
  glyphs: Record<string, number>,
  family: string,
  font: number,
): IconSetComponent {
  const fixed = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Glyph({ name, size, color, style, 'aria-hidden': hidden }: GlyphProps) {
    const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
    return createElement(
      Text,
      {
        selectable: false,
        'aria-hidden': hidden,
        style: [{ fontSize: size, color }, style, fixed],
      },
      code === undefined ? '?' : String.fromCodePoint(code),
    );
  }
  Glyph.displayName = `Icon(${family})`;
  return Object.assign(Glyph, { getRawGlyphMap: () => glyphs, font: { [family]: font } });
}

createGlyphSet satisfies typeof Contract;
