/**
 * @jest-environment jsdom
 */
// The first screen kept for the next start, and the page's own script that draws it again
// before the app's script has arrived.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FIRST_SCREEN_SNAPSHOT_KEY,
  SNAPSHOT_ELEMENT_ID,
  snapshotMarkup,
  type FirstScreenSnapshot,
} from './firstScreenSnapshot';

describe('keeping the first screen', () => {
  it('keeps what is drawn, an empty box for a picture drawn after the first paint, and nothing hidden, clashing or able to run', () => {
    // Each piece tries one rule of the copy. The root itself is not copied, only its children; the
    // screen keeps its class but loses id, test id and onclick. The marked tile becomes a bare div
    // with the same style and no address.
    document.body.innerHTML =
      '<div id="root"><div id="screen" data-testid="home-screen" class="r-1" onclick="go()">' +
      '<p>Latest Messages</p>' +
      '<div style="display: none;"><p>A hidden section</p></div>' +
      '<img src="http://127.0.0.1/leading.jpg" alt="">' +
      '<img src="/tile.png" data-after-first-paint="" style="position: absolute; inset: 0px;">' +
      '<script>go()</script><iframe src="/elsewhere"></iframe>' +
      '</div></div>';
    expect(snapshotMarkup(document.getElementById('root')!)).toBe(
      '<div class="r-1"><p>Latest Messages</p><img src="http://127.0.0.1/leading.jpg" alt="">' +
        '<div style="position: absolute; inset: 0px;"></div></div>',
    );
  });

  it('keeps nothing while a list is scrolled: the copy would come back at its start', () => {
    document.body.innerHTML = '<div id="root"><div class="list"><p>Row</p></div></div>';
    const list = document.querySelector('.list')!;
    // jsdom lays nothing out, so the offset is defined on the element itself. Any value other than
    // 0 abandons the whole copy, not just this list.
    Object.defineProperty(list, 'scrollTop', { value: 240 });
    expect(snapshotMarkup(document.getElementById('root')!)).toBeNull();
  });
});

describe("the page's start-up script", () => {
  // The script is taken from the real page and found by the storage key it mentions, so a key
  // changed on one side only leaves it undefined and fails the check in start. The pattern matches
  // only script tags without attributes.
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? '')
    .find((code) => code.includes(FIRST_SCREEN_SNAPSHOT_KEY));

  // Path and size match the test window, so this record is drawn as it stands. Its markup
  // deliberately holds a script, an iframe, a style and an onerror that snapshotMarkup would have
  // left out: the page must do its own filtering of what it reads from storage.
  const saved: FirstScreenSnapshot = {
    format: 1,
    path: '/',
    width: window.innerWidth,
    height: window.innerHeight,
    html:
      '<div class="r-1"><p>Latest Messages</p>' +
      '<img src="http://127.0.0.1/leading.jpg" alt="" onerror="steal()">' +
      '<a href="javascript:steal()">News</a><script>steal()</script>' +
      '<iframe src="/elsewhere"></iframe><style>p{display:none}</style></div>',
    styles: '.r-1{display:flex;}',
    fonts: '@font-face{font-family:"Quicksand_700Bold";src:url("/q.woff2")}',
    families: ['Quicksand_700Bold'],
  };

  let shadows: ShadowRoot[];
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="root"></div>';
    window.localStorage.clear();
    shadows = [];
    // A closed shadow root cannot be reached from its host, so the spy calls the real method and
    // records what it returns. It needs a plain function, since an arrow function would lose the
    // element in this.
    const attach = Element.prototype.attachShadow;
    jest.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (
      this: Element,
      init,
    ) {
      const shadow = attach.call(this, init);
      shadows.push(shadow);
      return shadow;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A string is stored unchanged, which allows broken JSON; anything else is serialised, and a
  // field set to undefined vanishes from the record. The host is looked up as soon as the script
  // returns, so drawing has to happen synchronously here.
  function start(kept: unknown) {
    if (kept !== undefined)
      window.localStorage.setItem(
        FIRST_SCREEN_SNAPSHOT_KEY,
        typeof kept === 'string' ? kept : JSON.stringify(kept),
      );
    expect(script).toBeDefined();
    new Function(script!)();
    return document.getElementById(SNAPSHOT_ELEMENT_ID);
  }

  it('draws the kept screen over the empty root, out of reach, with nothing in it that can run', () => {
    const host = start(saved);
    expect(host).not.toBeNull();
    expect(host!.hasAttribute('inert')).toBe(true);
    expect(host!.getAttribute('aria-hidden')).toBe('true');
    expect(host!.style.pointerEvents).toBe('none');
    expect(host!.style.visibility).toBe('visible');

    const shadow = shadows[0]!;
    expect(shadow.mode).toBe('closed');
    expect(shadow.firstElementChild?.textContent).toBe(saved.styles);
    expect(shadow.querySelector('p')?.textContent).toBe('Latest Messages');
    expect(shadow.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1/leading.jpg');
    // The kept rules sit in a style element at the top of the shadow root, so only styles inside
    // the drawn div are counted.
    expect(shadow.querySelectorAll('script, iframe, div style')).toHaveLength(0);
    expect(shadow.querySelector('[onerror]')).toBeNull();
    expect(shadow.querySelector('a')?.hasAttribute('href')).toBe(false);
    // The app's font rules, where the app looks for them before writing its own.
    expect(document.getElementById('expo-generated-fonts')?.textContent).toBe(saved.fonts);
  });

  // From the third case on, each record spoils one field of the good one, such as a width one
  // pixel too large, so a failure points to the check that was missed.
  it.each<[string, unknown]>([
    ['no kept screen', undefined],
    ['storage that is not JSON', '{"format":1,'],
    ['another format', { ...saved, format: 2 }],
    ['another address', { ...saved, path: '/news' }],
    ['another window width', { ...saved, width: saved.width + 1 }],
    ['another window height', { ...saved, height: saved.height - 1 }],
    ['markup that is missing', { ...saved, html: undefined }],
    ['fonts that are not a list', { ...saved, families: 'Quicksand_700Bold' }],
  ])('draws nothing, and throws nothing, for %s', (_case, kept) => {
    expect(start(kept)).toBeNull();
    expect(document.getElementById('expo-generated-fonts')).toBeNull();
    expect(document.getElementById('root')?.childNodes).toHaveLength(0);
  });
});
