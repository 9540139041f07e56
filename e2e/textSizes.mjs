// The display choices as a person makes them, on the Display screen, and the text the page
// draws as a result.
import { waitForSavedProfile } from './harness.mjs';

/** The text size choices with the factor each applies, as the Display screen names them. */
export const TEXT_SIZES = [
  { size: 'standard', label: 'Standard', factor: 1 },
  { size: 'large', label: 'Large', factor: 1.2 },
  { size: 'larger', label: 'Larger', factor: 1.4 },
];

/** Opens the Display screen from Home. */
export async function openDisplayScreen(page) {
  await page.getByTestId('home-tile-meditation').waitFor();
  await page.getByRole('button', { name: 'Text size and colours' }).click();
  await page.getByTestId('display-screen').waitFor();
  return page.getByTestId('display-screen');
}

/** Opens the Display screen from Home and takes a choice there, waiting until it is saved. */
export async function chooseOnDisplayScreen(page, demo, { textSize, theme }) {
  await page.goto(demo.url);
  await openDisplayScreen(page);
  if (textSize) {
    const { label } = TEXT_SIZES.find((entry) => entry.size === textSize);
    await page.getByRole('radio', { name: label, exact: true }).click();
  }
  if (theme) await page.getByTestId(`display-theme-${theme}`).click();
  await waitForSavedProfile(
    page,
    (profile) =>
      (!textSize || profile.textSize === textSize) && (!theme || profile.themeChoice === theme),
  );
}

/**
 * The computed size of every text in view, in CSS pixels, with the first words of each: text
 * that is drawn, inside the window, not hidden from the accessibility tree, and not a glyph.
 */
export function visibleTextSizes(page) {
  return page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || glyphs.test(text)) continue;
      if (element.closest('[aria-hidden="true"], script, style, noscript, iframe')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = Array.from(range.getClientRects()).find((r) => r.width > 0.5);
      if (!rect || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      if (rect.right <= 0 || rect.left >= window.innerWidth) continue;
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const hit = document.elementFromPoint(x, rect.top + rect.height / 2);
      if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
      found.push({
        text: text.trim().slice(0, 30),
        size: parseFloat(getComputedStyle(element).fontSize),
      });
    }
    return found;
  });
}
