import { LogBox } from 'react-native';

/** Warnings go to the log only; they are never laid over the screens. */
export function silenceRuntimeWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
