import type { nextTask as Contract } from './nextTask';

/**
 * Resolves in a new task of the page's event loop, so that input and drawing waiting since the
 * current one began go first. A message is used, not a timer: nested timers are held back by
 * at least 4 ms each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

nextTask satisfies typeof Contract;
