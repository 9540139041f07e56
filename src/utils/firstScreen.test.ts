import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LATEST_WAITING_PICTURE } from '../sections/home/LatestWaitingPicture.web';
import { darkColours, lightColours } from '../theme/colours';
import {
  FIRST_SCREEN_PICTURE_KEY,
  FIRST_SCREEN_SHELL_ID,
  FIRST_SCREEN_THEME_KEY,
  rememberFirstScreenPicture,
  rememberThemeChoice,
} from './firstScreen.web';

const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

/** The declarations of every rule of the page whose selector ends with `selector`. */
function declarations(selector: string): string[] {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [...page.matchAll(new RegExp(`${escaped}\\s*\\{([^}]*)\\}`, 'g'))].map(
    (match) => match[1] ?? '',
  );
}

const colour = (text: string) => text.match(/#[0-9a-f]{6}/i)?.[0]?.toLowerCase();

describe("the page's own first view of Home", () => {
  it.each([
    ['#first-screen', 'surface'],
    ['#first-screen-card', 'pictureGround'],
    ['#first-screen-card::after', 'brandDecoration'],
  ] as const)('draws %s in the theme colour %s of each scheme', (selector, role) => {
    const found = declarations(selector).map(colour);
    expect(found).toContain(lightColours[role].toLowerCase());
    expect(found).toContain(darkColours[role].toLowerCase());
    // The light rule, the saved dark choice and the system's dark scheme.
    expect(found).toHaveLength(3);
  });

  it('is the element the app removes, with the picture the app draws while it waits', () => {
    expect(page).toContain(`<div id="${FIRST_SCREEN_SHELL_ID}" aria-hidden="true">`);
    expect(page).toContain(`src="${LATEST_WAITING_PICTURE}"`);
    // The page's copy is the Message Board's own picture, which the devices' card shows.
    expect(readFileSync(join(root, 'public', LATEST_WAITING_PICTURE))).toEqual(
      readFileSync(join(root, 'src/assets/images/placeholders/home-tiles/message_board.png')),
    );
  });

  describe('the colours chosen, kept for it', () => {
    const items = new Map<string, string>();
    beforeAll(() => {
      Object.defineProperty(globalThis, 'window', {
        configurable: true,
        value: { localStorage: { setItem: (key: string, value: string) => items.set(key, value) } },
      });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, 'window');
    });

    it.each(['light', 'dark', 'system'] as const)(
      'keeps "%s" where the page reads it',
      (choice) => {
        rememberThemeChoice(choice);
        expect(items.get(FIRST_SCREEN_THEME_KEY)).toBe(choice);
        expect(page).toContain(`localStorage.getItem('${FIRST_SCREEN_THEME_KEY}')`);
      },
    );
  });
});

describe('the first screen picture kept for the page', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
          setItem: (key: string, value: string) => items.set(key, value),
          removeItem: (key: string) => items.delete(key),
        },
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it.each<[string, string, string | undefined]>([
    ['a web address is kept', 'https://pics.example/a.jpg', 'https://pics.example/a.jpg'],
    ['an empty address forgets the last one', '', undefined],
    ['another scheme is never kept', 'javascript:alert(1)', undefined],
  ])('%s', (_name, uri, kept) => {
    items.set(FIRST_SCREEN_PICTURE_KEY, 'http://before.example/b.jpg');
    rememberFirstScreenPicture(uri);
    expect(items.get(FIRST_SCREEN_PICTURE_KEY)).toBe(kept);
  });

  it('is read by the page under the same key', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    expect(page).toContain(`localStorage.getItem('${FIRST_SCREEN_PICTURE_KEY}')`);
  });
});
