/**
 * @jest-environment jsdom
 */
// The browser's start: the store at once, the rest of the app's code in later tasks.
describe("the browser's start", () => {
  let order: string[];

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    order = [];
    jest.doMock('./appStore', () => {
      order.push('store');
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

  it('makes the store at once, then evaluates the rest in order, each step in a task of its own', async () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./main.web');
    });
    expect(order).toEqual(['store']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(['store', 'fonts', 'navigation', 'app']);
  });
});
