// Whether a person could see a text, and real input to bring it there. Playwright's own clicks
// scroll their target into view by script, which hides screens that cannot be scrolled; these
// helpers never do.

/**
 * Where the locator's element is and whether it is really in view: inside the viewport and the
 * topmost element at its centre (the element or one of its descendants).
 */
export async function viewState(locator) {
  const handle = await locator.first().elementHandle({ timeout: 5000 });
  if (!handle) return { inView: false, reason: 'not in the page' };
  return handle.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x < window.innerWidth &&
      y < window.innerHeight;
    if (!inside) {
      return {
        inView: false,
        reason: `outside the viewport at (${Math.round(x)}, ${Math.round(y)})`,
      };
    }
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) return { inView: true, reason: '' };
    const what = hit
      ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').slice(0, 40)}"`
      : 'nothing';
    return { inView: false, reason: `covered by ${what}` };
  });
}

/** True when the locator's element is really in view. */
export async function isInView(locator) {
  return (await viewState(locator)).inView;
}

/** Fails with where the element is when it is not really in view. */
export async function expectInView(locator, what = String(locator)) {
  const state = await viewState(locator);
  if (!state.inView) throw new Error(`${what} is not in view: ${state.reason}`);
}

function viewportCentre(page) {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  return { x: size.width / 2, y: size.height / 2 };
}

/**
 * Turns the mouse wheel over `at` (the window's centre by default) until the locator's element
 * is in view, `deltaY` pixels a notch; fails after `maxSteps` notches.
 */
export async function wheelUntilInView(page, locator, { at, deltaY = 240, maxSteps = 60 } = {}) {
  const point = at ?? viewportCentre(page);
  await page.mouse.move(point.x, point.y);
  for (let step = 0; step <= maxSteps; step += 1) {
    await locator.first().waitFor({ state: 'attached', timeout: 5000 });
    if (await isInView(locator)) return step;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
  const state = await viewState(locator);
  throw new Error(`${locator} never came into view by wheel: ${state.reason}`);
}

/** A touch session on the page; its context must have been made with `hasTouch: true`. */
export async function touchSession(page) {
  return page.context().newCDPSession(page);
}

/** One finger drawn from `from` to `to` in `steps` moves, as a person swipes. */
export async function touchSwipe(cdp, from, to, { steps = 10, stepMs = 16 } = {}) {
  const point = (t) => ({
    x: Math.round(from.x + (to.x - from.x) * t),
    y: Math.round(from.y + (to.y - from.y) * t),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(step / steps)],
    });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes up over the window's middle (or `at`) until the locator's element is in view;
 * fails after `maxSwipes` swipes of `distance` pixels.
 */
export async function swipeUntilInView(
  page,
  cdp,
  locator,
  { at, distance = 300, maxSwipes = 30 } = {},
) {
  const point = at ?? viewportCentre(page);
  for (let swipe = 0; swipe <= maxSwipes; swipe += 1) {
    await locator.first().waitFor({ state: 'attached', timeout: 5000 });
    if (await isInView(locator)) return swipe;
    await touchSwipe(
      cdp,
      { x: point.x, y: point.y + distance / 2 },
      { x: point.x, y: point.y - distance / 2 },
    );
    await page.waitForTimeout(120);
  }
  const state = await viewState(locator);
  throw new Error(`${locator} never came into view by touch: ${state.reason}`);
}
