import { MAX_ZOOM, MIN_ZOOM, clampZoom, scrollAfterZoom, zoomByWheel, zoomLabel } from './pdfZoom';

describe('the reader zoom', () => {
  it.each([
    [0.2, MIN_ZOOM],
    [1.5, 1.5],
    [9, MAX_ZOOM],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('holds %d at %d', (zoom, held) => {
    expect(clampZoom(zoom)).toBe(held);
  });

  it.each([
    ['the top left corner', { left: 0, top: 0 }, { x: 0, y: 0 }, 1, 2, { left: 0, top: 0 }],
    ['the view centre', { left: 0, top: 0 }, { x: 200, y: 300 }, 1, 2, { left: 200, top: 300 }],
    ['a scrolled view', { left: 100, top: 1000 }, { x: 50, y: 50 }, 2, 4, { left: 250, top: 2050 }],
    ['a zoom back out', { left: 250, top: 2050 }, { x: 50, y: 50 }, 4, 2, { left: 100, top: 1000 }],
    [
      'a point that would scroll past the top',
      { left: 0, top: 0 },
      { x: 200, y: 300 },
      2,
      1,
      {
        left: 0,
        top: 0,
      },
    ],
  ])('keeps the point under %s in place', (_case, scroll, at, from, to, expected) => {
    expect(scrollAfterZoom(scroll, at, from, to)).toEqual(expected);
  });

  it('zooms in for a wheel turned forward and back out by the same turn', () => {
    const inward = zoomByWheel(1.5, -100);
    expect(inward).toBeGreaterThan(1.5);
    expect(zoomByWheel(inward, 100)).toBeCloseTo(1.5);
    expect(zoomByWheel(MAX_ZOOM, -100)).toBe(MAX_ZOOM);
  });

  it('labels the zoom in whole percent', () => {
    expect([zoomLabel(1), zoomLabel(1.5625), zoomLabel(4)]).toEqual(['100 %', '156 %', '400 %']);
  });
});
