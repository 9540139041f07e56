/**
 * @jest-environment jsdom
 */
// The browser's start: after the paint of the last start's copy of Home when there is one.
describe("the browser's start", () => {
  let started: jest.Mock;
  let paint: () => void;

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    started = jest.fn();
    jest.doMock('./startApp', () => {
      started();
      return {};
    });
    jest.doMock('../utils/afterFirstPaint', () => ({
      afterFirstPaint: () => new Promise<void>((resolve) => (paint = resolve)),
    }));
  });
  afterEach(() => jest.resetModules());

  function load() {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./main.web');
    });
  }

  it('starts the app at once when the page drew no copy', () => {
    load();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('starts the app only once the copy the page drew has painted', async () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="first-screen-snapshot"></div>');
    load();
    await Promise.resolve();
    expect(started).not.toHaveBeenCalled();
    paint();
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
