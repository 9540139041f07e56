// The drawer, driven as a person does: a swipe from the left edge or the header's menu button,
// then a tap on an entry that is really in view.
import { expectInView, settled } from './inView.mjs';

/** The drawer's entries, in their order, as a user reads them. */
export const DRAWER_LABELS = [
  'Home',
  'Message Board',
  'News',
  'Exercise',
  'Music',
  'Recipes',
  'Courses',
  'Games',
  'Wigs',
  'Yoga',
  'Meditation',
  'Bookshelf',
  'Who Are We?',
  'My Journal',
];

export const drawerContent = (page) => page.locator('[data-testid="drawer-content"]');
// While the drawer is closed its entries are hidden from the accessibility tree, so a role
// query finds them only when it is open.
export const drawerEntry = (page, label) => page.getByRole('button', { name: label, exact: true });
export const menuButton = (page) => page.getByRole('button', { name: 'Open the menu' });

/** Waits until the drawer is open (or closed) and resting at the edge or out of sight. */
export async function waitForDrawer(page, open) {
  const content = drawerContent(page);
  if (open) await content.and(page.locator(':not([aria-hidden="true"])')).waitFor();
  else await page.locator('[data-testid="drawer-content"][aria-hidden="true"]').waitFor();
  // The drawer slides for 0.3 s.
  await page.waitForFunction((wantOpen) => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box != null && (wantOpen ? Math.round(box.left) === 0 : box.right <= 0);
  }, open);
}

export async function swipeFromLeftEdge(page) {
  await page.mouse.move(4, 430);
  await page.mouse.down();
  await page.mouse.move(120, 436, { steps: 8 });
  await page.mouse.up();
}

/** Opens the drawer by the header's menu button, or by an edge swipe on a screen without one. */
export async function openDrawer(page) {
  await drawerContent(page).waitFor({ state: 'attached' });
  if (await menuButton(page).isVisible()) {
    await expectInView(menuButton(page), 'the menu button');
    await menuButton(page).click();
  } else {
    await swipeFromLeftEdge(page);
  }
  await waitForDrawer(page, true);
}

/**
 * Shows a section through the drawer. The tap waits for the page to be at rest (the first
 * screen's fonts and pictures arriving move the entries while a busy machine draws them), and
 * the section it opened is checked, so a tap that landed on a neighbour fails here, by name.
 */
export async function openSection(page, label) {
  await openDrawer(page);
  await settled(page);
  const entry = drawerEntry(page, label);
  await expectInView(entry, `the drawer entry "${label}"`);
  await entry.click();
  await waitForDrawer(page, false);
  const current = await page
    .locator('[data-testid^="drawer-entry-"][aria-current="page"]')
    .getAttribute('aria-label', { timeout: 5000 })
    .catch(() => null);
  if (current !== label) throw new Error(`The drawer's "${label}" entry opened ${current}`);
}
