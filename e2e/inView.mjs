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
    await settled(page);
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
    await settled(page);
  }
  const state = await viewState(locator);
  throw new Error(`${locator} never came into view by touch: ${state.reason}`);
}

/**
 * Waits until the page is still: its fonts and pictures loaded, and nothing moving (no element
 * changing place, size, opacity or scroll position) for `frames` frames in a row. Elements
 * under a running CSS animation (a spinner) are left out. Counted in frames, not in time, so a
 * busy machine only makes it slower.
 */
export async function settled(page, { frames = 3, timeout = 15000 } = {}) {
  await page.evaluate(
    async ({ frames: wanted, timeout: limit }) => {
      const deadline = performance.now() + limit;
      await document.fonts.ready;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Pictures in the window have loaded; those the browser loads lazily, when they are
      // scrolled to (in a list or a strip, however near the window), are not waited for.
      function picturesLoaded() {
        return [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const shown =
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth &&
            box.width > 0;
          return !shown || image.loading === 'lazy' || !image.currentSrc || image.complete;
        });
      }
      function snapshot() {
        const animated = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => animation.effect?.target)
          .filter(Boolean);
        const parts = [window.scrollX, window.scrollY];
        for (const element of document.body.querySelectorAll('*')) {
          if (animated.some((target) => target.contains(element))) continue;
          const box = element.getBoundingClientRect();
          parts.push(
            Math.round(box.left),
            Math.round(box.top),
            Math.round(box.width),
            Math.round(box.height),
            element.scrollTop,
            element.scrollLeft,
            element.style.opacity,
          );
        }
        return parts.join(',');
      }
      let last = snapshot();
      let still = 0;
      while (still < wanted) {
        await frame();
        const now = snapshot();
        still = now === last && picturesLoaded() ? still + 1 : 0;
        last = now;
        if (performance.now() > deadline) throw new Error('the page never came to rest');
      }
    },
    { frames, timeout },
  );
}

/** Waits until `test` of the locator's view state holds (it settles in view, or leaves it). */
export async function waitForViewState(page, locator, test, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await viewState(locator);
    if (test(state)) return state;
    if (Date.now() > deadline) throw new Error(`${locator} never got there: ${state.reason}`);
    await settled(page, { frames: 1 });
  }
}
