/** Where one page lies in the scrolling column of pages, in pixels from the column's top. */
export interface PageBox {
  top: number;
  height: number;
}

/** The pages' boxes for pages of the given sizes drawn at `width`, one `gap` apart. */
export function layoutPages(
  sizes: readonly { width: number; height: number }[],
  width: number,
  gap: number,
): PageBox[] {
  let top = 0;
  return sizes.map((size) => {
    const height = size.width > 0 ? (width * size.height) / size.width : width;
    const box = { top, height };
    top += height + gap;
    return box;
  });
}

/**
 * The page being read (from 1), or 0 without pages: the page under the middle of the view,
 * and the last page once the column is scrolled to its end, however short that page is.
 */
export function pageInView(
  boxes: readonly PageBox[],
  scrollTop: number,
  viewHeight: number,
  scrollHeight: number,
): number {
  if (boxes.length === 0) return 0;
  if (scrollTop + viewHeight >= scrollHeight - 1) return boxes.length;
  const middle = scrollTop + viewHeight / 2;
  let page = 1;
  boxes.forEach((box, index) => {
    if (box.top <= middle) page = index + 1;
  });
  return page;
}
