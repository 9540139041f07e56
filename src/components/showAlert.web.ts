import type { showAlert as Contract } from './showAlert';

/** The browser's own modal alert: React Native's Alert draws nothing on the web. */
export function showAlert(message: string): void {
  window.alert(message);
}

showAlert satisfies typeof Contract;
