import type { LogLevel } from './logger';

/** A fresh logger module in a build with `__DEV__` as given, writing into `lines`. */
function loggerOfBuild(development: boolean, lines: [LogLevel, string][]) {
  const saved = (global as { __DEV__?: boolean }).__DEV__;
  (global as { __DEV__?: boolean }).__DEV__ = development;
  let module: typeof import('./logger') | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module reads __DEV__ anew; only require can load one synchronously.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./logger');
  });
  (global as { __DEV__?: boolean }).__DEV__ = saved;
  module!.setLogSink((level, message) => lines.push([level, message]));
  return module!.logger;
}

describe('logger', () => {
  it.each([
    [
      'a development build',
      true,
      [
        ['log', 'trace'],
        ['log', 'line'],
        ['warn', 'warning'],
      ],
    ],
    [
      'a release build',
      false,
      [
        ['log', 'line'],
        ['warn', 'warning'],
      ],
    ],
  ])('in %s writes developer traces only in development', (_build, development, expected) => {
    const lines: [LogLevel, string][] = [];
    const logger = loggerOfBuild(development, lines);
    logger.debug('trace', { whole: 'list' });
    logger.log('line');
    logger.warn('warning');
    expect(lines).toEqual(expected);
  });
});
