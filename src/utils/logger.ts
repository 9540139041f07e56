/**
 * The app's one logger. A line is the message text followed by each value, separated by a
 * blank, at the platform log's ordinary, warning or error level.
 *
 * Each area takes its own logger, whose lines begin with the area's tag:
 *
 *   const log = logger.create('Database');
 *   log.info(`unsubscribe(${name})`);          // "[Database] unsubscribe(news)"
 *   log.warn('Failed!', error);                  // the message, then its metadata
 *
 * Four severities: `debug` (a developer's trace: whole records and lists as they arrive),
 * `info`, `warn` and `error`. Release builds write nothing below `info`, so no trace ships.
 * The root logger's `log` is `info` for lines whose text carries its tag already.
 */
export type LogLevel = 'log' | 'warn' | 'error';

export type Severity = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, values: unknown[]) => void;

const SEVERITIES: readonly Severity[] = ['debug', 'info', 'warn', 'error'];

/** The platform log's level each severity is written at: traces go to the ordinary log. */
const PLATFORM_LEVEL: Record<Severity, LogLevel> = {
  debug: 'log',
  info: 'log',
  warn: 'warn',
  error: 'error',
};

const consoleSink: LogSink = (level, message, values) => {
  // The one place that writes to the platform log.
  // eslint-disable-next-line no-console
  console[level](message, ...values);
};

let sink: LogSink = consoleSink;

// Metro defines __DEV__ in every app build; plain Node (tools, benchmarks) counts as development.
const development = typeof __DEV__ === 'undefined' || __DEV__;

let minimum: Severity = development ? 'debug' : 'info';

function write(severity: Severity, message: string, values: unknown[]): void {
  if (SEVERITIES.indexOf(severity) < SEVERITIES.indexOf(minimum)) return;
  sink(PLATFORM_LEVEL[severity], message, values);
}

export interface AreaLogger {
  debug(message: string, ...metadata: unknown[]): void;
  info(message: string, ...metadata: unknown[]): void;
  warn(message: string, ...metadata: unknown[]): void;
  error(message: string, ...metadata: unknown[]): void;
}

function areaLogger(prefix: string): AreaLogger {
  return {
    debug: (message, ...metadata) => write('debug', prefix + message, metadata),
    info: (message, ...metadata) => write('info', prefix + message, metadata),
    warn: (message, ...metadata) => write('warn', prefix + message, metadata),
    error: (message, ...metadata) => write('error', prefix + message, metadata),
  };
}

export const logger = {
  ...areaLogger(''),
  /** A line whose text is written as given (its tag, if any, in the text): `info`. */
  log(message: string, ...values: unknown[]): void {
    write('info', message, values);
  },
  /** The logger of one area: each of its lines begins with "[area] ". */
  create(area: string): AreaLogger {
    return areaLogger(`[${area}] `);
  },
};

/** Routes log lines elsewhere (tests, diagnostics); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Writes only lines of `severity` and above; returns a function that restores the previous one. */
export function setMinimumSeverity(severity: Severity): () => void {
  const previous = minimum;
  minimum = severity;
  return () => {
    minimum = previous;
  };
}
