/**
 * The outbox of the contact relay. A registration's relay request is kept in the saved profile
 * until the relay answers it with a 2xx, and sent again with growing pauses after each failure
 * (no connection, no answer in time, a server error), at once when the connection returns,
 * and at each start. The registration's id travels with the request, so a relay can drop a
 * repeat whose first answer was lost. A request the relay refuses as bad (a 4xx other than
 * 408 and 429) would be refused every time: it is kept, marked, and not sent again, and the
 * screens tell the person to call.
 *
 * A request whose registration the database has not yet confirmed waits for that first. When
 * its batch of this run is no longer awaited (the app ended first, or no answer came in
 * time), the outbox asks the database, and sends the batch again where it holds no such
 * registration, on the same pauses; a refused one leaves the outbox, its course the
 * registered list, and a notice on the course.
 */
import { database } from '../../services/Database';
import {
  registrationRefused,
  registrationStored,
  relayRefused,
  relaySent,
  type OutboxEntry,
  type ProfileAction,
} from '../../state/actions';
import { awaitedElsewhere as awaitedInAnotherTab } from '../../state/tabCoordination';
import { isOnline } from '../../utils/connectionStatus';
import { logger } from '../../utils/logger';
import { contactRelayURL, encodeQueryComponent } from './contactRelay';
import { isAwaitingAnswer, onAnswerEnded as onAwaitedAnswerEnded } from './awaitedAnswers';
import { storeRegistration, type KeptRegistrationOutcome } from './submitRegistration';

/** The query key that names the registration a relay request belongs to. */
export const REGISTRATION_ID_KEY = 'registration_id';

/** Pauses before each next try of one request; the last repeats. */
export const RELAY_RETRY_DELAYS_MS = [2_000, 10_000, 30_000, 120_000, 300_000];
const RELAY_TIMEOUT_MS = 15_000;

/** The relay's address for one kept request: the four pairs, then the registration's id. */
export function outboxEntryURL(entry: OutboxEntry, base?: string): string {
  const url = contactRelayURL(entry.details, entry.courseTitle, base);
  return `${url}&${REGISTRATION_ID_KEY}=${encodeQueryComponent(entry.registration)}`;
}

export type RelayGet = (
  url: string,
  signal: AbortSignal,
) => Promise<{ ok: boolean; status?: number }>;

const fetchRelay: RelayGet = (url, signal) => fetch(url, { signal });

/** What the relay made of one request: taken, refused as bad for good, or to be tried again. */
export type RelayAnswer = 'sent' | 'refused' | 'failed';

/** A status that says the request itself is wrong, so that sending it again cannot help. */
export function isFinalRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** Sends one kept request: 'sent' only when the relay answered with a 2xx in time. */
export async function sendOutboxEntry(
  entry: OutboxEntry,
  get: RelayGet = fetchRelay,
  timeoutMs = RELAY_TIMEOUT_MS,
): Promise<RelayAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A request with no answer in time is stopped, and counts as failed either way.
  const late = new Promise<{ ok: boolean; status?: number }>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve({ ok: false });
    }, timeoutMs);
  });
  try {
    const answer = await Promise.race([get(outboxEntryURL(entry), abort.signal), late]);
    if (answer.ok) return 'sent';
    return isFinalRefusal(answer.status) ? 'refused' : 'failed';
  } catch {
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}

export interface OutboxStore {
  getState(): { profile: { outbox?: unknown } };
  subscribe(listener: () => void): () => void;
  dispatch(action: ProfileAction): unknown;
}

export interface OutboxOptions {
  send?: (entry: OutboxEntry) => Promise<RelayAnswer>;
  /** Sends again the batch of a registration the database never confirmed. */
  store?: (entry: OutboxEntry) => Promise<KeptRegistrationOutcome>;
  /** Whether the registration's batch of this run is still waiting for its answer. */
  awaitingAnswer?: (registration: string) => boolean;
  /** Calls the listener when a batch of this run stops being awaited; answers how to stop. */
  onAnswerEnded?: (listener: () => void) => () => void;
  /** Whether another tab still awaits the registration's batch. */
  awaitedElsewhere?: (registration: string) => boolean | Promise<boolean>;
  onConnectionReturned: (listener: () => void) => () => void;
  /** Whether the device has a connection, as far as it knows. */
  online?: () => boolean;
  delaysMs?: readonly number[];
}

interface Attempts {
  tries: number;
  sending: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Keeps the store's outbox moving: every request in it is sent now, and again until the
 * relay has taken it. Answers a function that stops it.
 */
export function startRelayOutbox(
  store: OutboxStore,
  {
    send = sendOutboxEntry,
    // Looked up on first use, so the start does not evaluate the registration code.
    store: storeOnce = (entry) => storeRegistration(entry, database),
    awaitingAnswer = isAwaitingAnswer,
    onAnswerEnded = onAwaitedAnswerEnded,
    awaitedElsewhere = awaitedInAnotherTab,
    onConnectionReturned,
    online = isOnline,
    delaysMs = RELAY_RETRY_DELAYS_MS,
  }: OutboxOptions,
): () => void {
  const attempts = new Map<string, Attempts>();
  let stopped = false;

  // A registration whose batch of this run has no answer yet is left to that batch, and a
  // request the relay refused for good is not sent again.
  const entries = (): OutboxEntry[] => {
    const outbox = store.getState().profile.outbox;
    return Array.isArray(outbox)
      ? (outbox as OutboxEntry[]).filter(
          (entry) =>
            entry.relay !== 'refused' &&
            (entry.stored !== false || !awaitingAnswer(entry.registration)),
        )
      : [];
  };

  /** Stores the registration first where it must be: 'sent', 'refused', or false to try again. */
  async function deliver(entry: OutboxEntry): Promise<'sent' | 'refused' | false> {
    if (entry.stored === false) {
      // Another tab's batch is on its way: asked again after the pause.
      const elsewhere = awaitedElsewhere(entry.registration);
      if (elsewhere !== false && (await elsewhere)) return false;
      const outcome = await storeOnce(entry);
      if (outcome === 'unavailable') return false;
      if (outcome === 'refused') {
        logger.warn('[Outbox] Registration Refused: ', entry.registration);
        // Nobody waits on a screen for this answer: the course keeps a notice of it.
        store.dispatch(registrationRefused(entry.registration, false));
        return 'refused';
      }
      store.dispatch(registrationStored(entry.registration));
    }
    // With no connection the request is not put to the network at all: it waits for the
    // connection's return (or its pause, should the device be wrong about being offline).
    if (!online()) return false;
    const answer = await send(entry);
    if (answer === 'refused') {
      logger.warn('[Outbox] Relay Refused the Request: ', entry.registration);
      store.dispatch(relayRefused(entry.registration));
      return 'refused';
    }
    return answer === 'sent' ? 'sent' : false;
  }
  const waiting = (registration: string) =>
    entries().some((entry) => entry.registration === registration);

  async function attempt(entry: OutboxEntry): Promise<void> {
    const state = attempts.get(entry.registration) ?? { tries: 0, sending: false };
    attempts.set(entry.registration, state);
    if (state.sending || stopped) return;
    clearTimeout(state.timer);
    state.timer = undefined;
    state.sending = true;
    // A sender that throws has not reached the relay either.
    const outcome = await deliver(entry).catch(() => false as const);
    state.sending = false;
    if (stopped) return;
    if (outcome === 'refused') {
      attempts.delete(entry.registration);
      return;
    }
    if (outcome === 'sent') {
      attempts.delete(entry.registration);
      if (waiting(entry.registration)) store.dispatch(relaySent(entry.registration));
      return;
    }
    const delay = delaysMs[Math.min(state.tries, delaysMs.length - 1)] ?? 60_000;
    state.tries += 1;
    if (state.tries === 1) {
      logger.warn('[Outbox] Relay Request Kept for Later: ', entry.registration);
    }
    state.timer = setTimeout(() => {
      state.timer = undefined;
      const current = entries().find((kept) => kept.registration === entry.registration);
      if (current) void attempt(current);
    }, delay);
  }

  // New requests go out at once; those already tried wait for their pause.
  const sendNew = () => {
    for (const entry of entries()) if (!attempts.has(entry.registration)) void attempt(entry);
    for (const registration of [...attempts.keys()]) {
      const state = attempts.get(registration);
      if (state && !state.sending && !waiting(registration)) {
        clearTimeout(state.timer);
        attempts.delete(registration);
      }
    }
  };
  // A returned connection sends everything again now, with the pauses starting afresh.
  const sendAll = () => {
    for (const entry of entries()) {
      const state = attempts.get(entry.registration);
      if (state) state.tries = 0;
      void attempt(entry);
    }
  };

  let lastOutbox = store.getState().profile.outbox;
  const unsubscribe = store.subscribe(() => {
    const outbox = store.getState().profile.outbox;
    if (outbox === lastOutbox) return;
    lastOutbox = outbox;
    sendNew();
  });
  const stopListening = onConnectionReturned(sendAll);
  const stopHearing = onAnswerEnded(() => {
    if (!stopped) sendNew();
  });
  sendNew();

  return () => {
    stopped = true;
    unsubscribe();
    stopListening();
    stopHearing();
    for (const state of attempts.values()) clearTimeout(state.timer);
    attempts.clear();
  };
}
