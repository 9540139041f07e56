/*
 * Holds the browser's font table to the devices' one, so both declare the same families and files
 * for a set.
 */
import * as inBrowser from './iconGlyphSets.web';
import type { IconSetName } from './iconSet';

const onDevices = jest.requireActual<typeof import('./iconGlyphSets')>('./iconGlyphSets');

/**
 * Taken from the devices' table, so a set absent in the browser fails its own case.
 */
const SETS = Object.keys(onDevices.iconSetFonts) as IconSetName[];

describe('icon sets in the browser', () => {
  it.each(SETS)('declares the fonts %s draws with before its glyph names arrive', (set) => {
    expect(inBrowser.iconSetFonts[set]).toEqual(onDevices.iconSetFonts[set]);
  });
});
