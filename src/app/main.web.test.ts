/**
 * @jest-environment jsdom
 */
// The browser's start: the app's code is evaluated at once, with nothing drawn before it.
describe("the browser's start", () => {
  let started: jest.Mock;

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    started = jest.fn();
    jest.doMock('./startApp', () => {
      started();
      return {};
    });
  });
  afterEach(() => jest.resetModules());

  it('starts the app at once', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./main.web');
    });
    expect(started).toHaveBeenCalledTimes(1);
  });
});
