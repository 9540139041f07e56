// Measures the text on the page as it is drawn: text that runs off the side of the window, is
// cut off by a box around it, lies over other text or under an icon button, or has a word
// broken across two lines.

/** The problems found with the text that is in view, one line each (none: an empty list). */
export function textLayoutProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    const width = window.innerWidth;
    // Icon fonts draw their glyphs from the private use areas: they are pictures, not text.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
    const describe = (text) => JSON.stringify(text.trim().slice(0, 40));
    const shown = (element, rect) => {
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
      const y = rect.top + rect.height / 2;
      if (y < 0 || y >= window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
    };
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    // Text in a box that scrolls sideways (a strip of tiles) may pass the window's edge.
    const inSidewaysScroller = (element) => {
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        if (scrolls(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth + 1)
          return true;
      }
      return false;
    };
    const lines = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || glyphs.test(text)) continue;
      if (element.closest('[aria-hidden="true"], script, style, noscript, iframe')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
      const visible = rects.filter((rect) => shown(element, rect));
      if (visible.length === 0) continue;
      // A slide beside the middle of a carousel starts beyond the edge on purpose.
      const first = visible[0];
      if (first.left >= width || first.right <= 0) continue;
      for (const rect of inSidewaysScroller(element) ? [] : visible) {
        if (rect.right > width + 1 || rect.left < -1) {
          problems.push(
            `${describe(text)} runs off the window (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`,
          );
          break;
        }
      }
      // Cut off by a box that hides what overflows it (a scrolling box can be scrolled).
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // Text at the edge of a box that scrolls is reached by scrolling it.
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        const hides = (value) => value === 'hidden' || value === 'clip';
        if (!hides(style.overflowX) && !hides(style.overflowY)) continue;
        const edge = box.getBoundingClientRect();
        const cut = rects.find(
          (rect) =>
            (hides(style.overflowX) &&
              (rect.left < edge.left - 1 || rect.right > edge.right + 1)) ||
            (hides(style.overflowY) && (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1)),
        );
        if (cut) {
          problems.push(`${describe(text)} is cut off by its box`);
          break;
        }
      }
      // A word drawn over two lines was broken inside.
      const words = text.split(/[\s\-\u00AD\u2010-\u2014/]+/);
      let at = 0;
      for (const word of words) {
        const start = text.indexOf(word, at);
        at = start + word.length;
        if (word.length < 2) continue;
        const wordRange = document.createRange();
        wordRange.setStart(node, start);
        wordRange.setEnd(node, start + word.length);
        const tops = new Set(
          Array.from(wordRange.getClientRects())
            .filter((r) => r.width > 0.5)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) {
          problems.push(`the word ${describe(word)} is broken across lines`);
          break;
        }
      }
      for (const rect of visible) lines.push({ element, text, rect });
    }
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.element === b.element) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > Math.min(a.rect.height, b.rect.height) / 3) {
          problems.push(`${describe(a.text)} overlaps ${describe(b.text)}`);
        }
      }
    }
    // Text under a button drawn as an icon alone (a header's search or menu button).
    const iconButtons = Array.from(document.querySelectorAll('[role="button"], button, a'))
      .filter(
        (control) =>
          (control.textContent ?? '').replace(new RegExp(glyphs.source, 'gu'), '').trim() === '',
      )
      .map((control) => ({ control, rect: control.getBoundingClientRect() }))
      // Only a button that is drawn and takes a tap where it lies: not a closed drawer's veil.
      .filter(({ control, rect }) => rect.width > 0 && rect.height > 0 && shown(control, rect));
    for (const { element, text, rect } of lines) {
      for (const { control, rect: box } of iconButtons) {
        if (control.contains(element) || element.contains(control)) continue;
        const across = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
        const down = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
        if (across > 2 && down > rect.height / 3) {
          problems.push(
            `${describe(text)} lies under the button ${describe(control.getAttribute('aria-label') ?? '')}`,
          );
        }
      }
    }
    return [...new Set(problems)];
  });
}
