import type { defaultServerBase as Contract } from './defaultServerBase';

/**
 * A release build has no demo server: Metro puts this in place of defaultServerBase.ts, so the
 * emulator's address is never compiled in. Every address a release uses is set by its build.
 */
export function defaultServerBase(): string {
  return '';
}

defaultServerBase satisfies typeof Contract;
