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

describe('area loggers', () => {
  it.each([
    [
      'a development build',
      true,
      ['[Area] trace', '[Area] line', '[Area] warning', '[Area] failure'],
    ],
    ['a release build', false, ['[Area] line', '[Area] warning', '[Area] failure']],
  ])(
    'in %s tag each line with the area and keep traces out of releases',
    (_build, development, expected) => {
      const lines: [LogLevel, string][] = [];
      const log = loggerOfBuild(development, lines).create('Area');
      log.debug('trace', { whole: 'list' });
      log.info('line');
      log.warn('warning');
      log.error('failure', new Error('x'));
      expect(lines.map(([, message]) => message)).toEqual(expected);
      expect(lines.map(([level]) => level)).toEqual(
        development ? ['log', 'log', 'warn', 'error'] : ['log', 'warn', 'error'],
      );
    },
  );

  it('hands the metadata to the sink after the message, and writes only from the minimum severity', () => {
    const seen: unknown[][] = [];
    let module: typeof import('./logger') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./logger');
    });
    const restoreSink = module!.setLogSink((level, message, values) =>
      seen.push([level, message, ...values]),
    );
    const restoreSeverity = module!.setMinimumSeverity('warn');
    const log = module!.logger.create('Database');
    log.info('unsubscribe(news)');
    log.warn('getAll(news) Failed!', { code: 'unavailable' });
    restoreSeverity();
    log.info('unsubscribe(news)');
    restoreSink();
    expect(seen).toEqual([
      ['warn', '[Database] getAll(news) Failed!', { code: 'unavailable' }],
      ['log', '[Database] unsubscribe(news)'],
    ]);
  });
});
