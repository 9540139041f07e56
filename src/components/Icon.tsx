import { createElement, useEffect, useReducer } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { loadedIconSet, loadIconSet, type IconSetComponent } from '../theme/iconGlyphSets';
import { resolveIcon, type IconSetName } from '../theme/iconSet';
import type { IconSpec } from '../theme/icons';
import { logger } from '../utils/logger';

function hasGlyph(component: IconSetComponent, glyph: string): boolean {
  return glyph !== '' && Object.prototype.hasOwnProperty.call(component.getRawGlyphMap(), glyph);
}

/** Whether `set` has a glyph called `glyph`; used by the table test of the catalogue too. */
export function iconSetHasGlyph(set: IconSetName, glyph: string): boolean {
  const component = loadedIconSet(set);
  return component !== null && hasGlyph(component, glyph);
}

const reportedMissing = new Set<string>();

/** The set's component, or null until its glyph names have arrived (then drawn again). */
function useIconSet(set: IconSetName): IconSetComponent | null {
  const [, showLoaded] = useReducer((count: number) => count + 1, 0);
  const component = loadedIconSet(set);
  useEffect(() => {
    if (component) return;
    let live = true;
    loadIconSet(set).then(
      () => live && showLoaded(),
      (error: unknown) => logger.warn('[Icon] Unable to load the icon set', set, error),
    );
    return () => {
      live = false;
    };
  }, [set, component]);
  return component;
}

export interface IconProps {
  icon: Partial<IconSpec> | null | undefined;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws an icon spec at a size and colour. Icons are decoration beside a label, so they are
 * hidden from screen readers; the touchable around them carries the label. A glyph its set
 * lacks leaves an empty square of the same size (and one log line) instead of a "?"; so does
 * a set whose glyph names are still on their way, until they arrive.
 */
export function Icon({ icon, size, color, style }: IconProps) {
  const { set, glyph } = resolveIcon(icon);
  const Glyph = useIconSet(set);
  if (!Glyph) return <View style={{ width: size, height: size }} aria-hidden />;
  if (!hasGlyph(Glyph, glyph)) {
    const key = `${set}/${glyph}`;
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      logger.warn('[Icon] No such glyph:', key);
    }
    return <View style={{ width: size, height: size }} aria-hidden testID="icon-missing" />;
  }
  return createElement(Glyph, { name: glyph, size, color, style, 'aria-hidden': true });
}
