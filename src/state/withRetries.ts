/**
 * Runs `attempt`, and again after each of `delaysMs` while it fails; the last failure is
 * thrown. A store that is briefly busy at start (a locked file, a database still opening)
 * then answers on a later try.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[],
): Promise<T> {
  for (let tries = 0; ; tries++) {
    try {
      return await attempt();
    } catch (error) {
      const delay = delaysMs[tries];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
