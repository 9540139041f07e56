import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconSetComponent } from './iconSubsetSets';

/** On a device an icon set is `@expo/vector-icons`' own component, which loads its font. */
export function createGlyphSet(
  glyphs: Record<string, number>,
  family: string,
  font: number,
): IconSetComponent {
  return createIconSet(glyphs, family, font) as unknown as IconSetComponent;
}
