import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_PICTURE_KEY, rememberFirstScreenPicture } from './firstScreenPicture.web';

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
