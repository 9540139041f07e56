/**
 * The registrations of this run whose batch is still waiting for the database's answer, so
 * that the outbox leaves them to it, and hears when it stops waiting. Small on purpose: the
 * outbox reads it from the start, before any registration code is needed.
 */
const awaited = new Set<string>();
const listeners = new Set<() => void>();

/** Whether this registration's batch, sent in this run, is still waiting for its answer. */
export function isAwaitingAnswer(registration: string): boolean {
  return awaited.has(registration);
}

export function answerAwaited(registration: string): void {
  awaited.add(registration);
}

/** The batch is no longer awaited: answered, or given up on after its bound. */
export function answerEnded(registration: string): void {
  awaited.delete(registration);
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever a batch of this run stops being awaited; answers how to stop. */
export function onAnswerEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
