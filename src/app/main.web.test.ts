/**
 * @jest-environment jsdom
 */
// The browser's start: the app's code in steps after the script's own evaluation, the store first.
describe("the browser's start", () => {
  let order: string[];

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    order = [];
    jest.doMock('./appStore', () => {
      order.push('store');
      return {};
    });
    jest.doMock('../theme/iconGlyphSets', () => {
      order.push('icons');
      return {};
    });
    jest.doMock('../theme/fonts', () => {
      order.push('fonts');
      return {};
    });
    jest.doMock('../navigation/RootNavigator', () => {
      order.push('navigation');
      return {};
    });
    jest.doMock('./startApp', () => {
      order.push('app');
      return {};
    });
  });
  afterEach(() => jest.resetModules());

  it('evaluates nothing with the script, then each step in order, in a task of its own', async () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./main.web');
    });
    expect(order).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(['store', 'icons', 'fonts', 'navigation', 'app']);
  });
});
