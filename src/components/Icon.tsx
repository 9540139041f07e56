import { View, type StyleProp, type TextStyle } from 'react-native';

import { ICON_SETS } from '../theme/iconGlyphSets';
import { resolveIcon, type IconSetName } from '../theme/iconSet';
import type { IconSpec } from '../theme/icons';
import { logger } from '../utils/logger';

/** Whether `set` has a glyph called `glyph`; used by the table test of the catalogue too. */
export function iconSetHasGlyph(set: IconSetName, glyph: string): boolean {
  return (
    glyph !== '' && Object.prototype.hasOwnProperty.call(ICON_SETS[set].getRawGlyphMap(), glyph)
  );
}

const reportedMissing = new Set<string>();

export interface IconProps {
  icon: Partial<IconSpec> | null | undefined;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws an icon spec at a size and colour. Icons are decoration beside a label, so they are
 * hidden from screen readers; the touchable around them carries the label. A glyph its set
 * lacks leaves an empty square of the same size (and one log line) instead of a "?".
 */
export function Icon({ icon, size, color, style }: IconProps) {
  const { set, glyph } = resolveIcon(icon);
  if (!iconSetHasGlyph(set, glyph)) {
    const key = `${set}/${glyph}`;
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      logger.warn('[Icon] No such glyph:', key);
    }
    return <View style={{ width: size, height: size }} aria-hidden testID="icon-missing" />;
  }
  const Glyph = ICON_SETS[set];
  return <Glyph name={glyph} size={size} color={color} style={style} aria-hidden />;
}
