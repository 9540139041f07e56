import { layoutPages, pageInView } from './pdfPaging';

describe('pageInView', () => {
  // Four A5 pages drawn 400 wide, 8 apart: each about 567 high, page 3 from 1151 to 1718.
  const boxes = layoutPages(Array(4).fill({ width: 420, height: 595.8 }), 400, 8);
  const column = 4 * 567.43 + 3 * 8;

  it.each([
    ['the top', 0, 1],
    ['the middle of the view on page 2', 400, 2],
    ['the middle of the view near the end of page 3', 1300, 3],
    ['the end, however short the last page', column - 700, 4],
  ])('at %s reads page %d', (_where, scrollTop, page) => {
    expect(pageInView(boxes, scrollTop, 700, column)).toBe(page);
  });

  it('has no page without pages', () => {
    expect(pageInView([], 0, 700, 0)).toBe(0);
  });
});
