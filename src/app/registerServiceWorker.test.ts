/**
 * @jest-environment jsdom
 */
const mockRegister = jest.fn(async () => undefined);
const MockWorkbox = jest.fn(() => ({ register: mockRegister }));
jest.mock('workbox-window', () => ({ Workbox: MockWorkbox }));

describe('the service worker', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each(['/', '/open/recipes/porridge-with-stewed-apple', '/recipes/recipe/videos'])(
    'is registered from the site root, for the whole site, at %s',
    async (path) => {
      window.history.pushState({}, '', path);
      const { registerServiceWorker } = await import('./registerServiceWorker');
      registerServiceWorker();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(MockWorkbox).toHaveBeenLastCalledWith('/sw.js', { scope: '/' });
      expect(mockRegister).toHaveBeenCalled();
    },
  );
});
