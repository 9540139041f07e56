/**
 * The app's one logger. A line is the message text followed by each value, separated by a
 * blank, at the platform log's ordinary, warning or error level. Tags such as "[Database]"
 * are part of the message text, so every line reads exactly as it is written at its call site.
 */
export type LogLevel = 'log' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, values: unknown[]) => void;

const consoleSink: LogSink = (level, message, values) => {
  console[level](message, ...values);
};

let sink: LogSink = consoleSink;

// Metro defines __DEV__ in every app build; plain Node (tools, benchmarks) counts as development.
const development = typeof __DEV__ === 'undefined' || __DEV__;

export const logger = {
  log(message: string, ...values: unknown[]): void {
    sink('log', message, values);
  },
  /**
   * A developer's trace (whole records and lists as they arrive): written at the ordinary level
   * in development builds, and never in a release build, where it would only fill the log.
   */
  debug(message: string, ...values: unknown[]): void {
    if (development) sink('log', message, values);
  },
  warn(message: string, ...values: unknown[]): void {
    sink('warn', message, values);
  },
  error(message: string, ...values: unknown[]): void {
    sink('error', message, values);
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
