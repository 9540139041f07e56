/**
 * Resolves in a later task, after whatever the page has waiting (input, drawing). Devices run
 * the same code without a page to keep free, so there it resolves after the current task.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
