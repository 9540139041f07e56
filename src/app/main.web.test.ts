/**
 * @jest-environment jsdom
 */
// The browser's start: the store at once, the app's code in the next task.
describe("the browser's start", () => {
  let order: string[];

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    order = [];
    jest.doMock('./appStore', () => {
      order.push('store');
      return {};
    });
    jest.doMock('./startApp', () => {
      order.push('app');
      return {};
    });
  });
  afterEach(() => jest.resetModules());

  it('makes the store at once and starts the app in the next task', async () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./main.web');
    });
    expect(order).toEqual(['store']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['store', 'app']);
  });
});
