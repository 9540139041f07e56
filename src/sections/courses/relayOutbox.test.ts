import { createStore } from 'redux';

import { queueRelay, registrationStored, type OutboxEntry } from '../../state/actions';
import { initialProfile, profileReducer } from '../../state/profile';
import { setLogSink } from '../../utils/logger';
import { outboxEntryURL, sendOutboxEntry, startRelayOutbox, type RelayAnswer } from './relayOutbox';
import type { KeptRegistrationOutcome } from './submitRegistration';

const entry = (registration: string): OutboxEntry => ({
  registration,
  courseDocID: 'yoga',
  courseTitle: 'Yoga & Tea',
  details: { name: 'Ann Lee', emailAddress: 'ann@example.org', contactNumber: '0400 000' },
});

const unstored = (registration: string): OutboxEntry => ({
  ...entry(registration),
  stored: false,
});

function appStore(
  outbox: OutboxEntry[] = [],
  registeredCourses = initialProfile().registeredCourses,
) {
  const store = createStore(
    (state: { profile: ReturnType<typeof initialProfile> } | undefined, action) => ({
      profile: profileReducer(state?.profile, action as never),
    }),
    { profile: { ...initialProfile(), outbox, registeredCourses } },
  );
  return store;
}

/** A relay whose answers the test gives one by one. */
function scriptedRelay() {
  const calls: { entry: OutboxEntry; answer: (answer: RelayAnswer) => void }[] = [];
  const send = (sent: OutboxEntry) =>
    new Promise<RelayAnswer>((resolve) => calls.push({ entry: sent, answer: resolve }));
  return { calls, send };
}

/** A database whose answers to kept registrations the test gives one by one. */
function scriptedDatabase() {
  const calls: { entry: OutboxEntry; answer: (outcome: KeptRegistrationOutcome) => void }[] = [];
  const store = (kept: OutboxEntry) =>
    new Promise<KeptRegistrationOutcome>((resolve) => calls.push({ entry: kept, answer: resolve }));
  return { calls, store };
}

function connection() {
  let listener = () => undefined as void;
  return {
    onConnectionReturned: (next: () => void) => {
      listener = next;
      return () => undefined;
    },
    returns: () => listener(),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let restoreLogs: () => void;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLogs();
  jest.useRealTimers();
});

describe('outboxEntryURL', () => {
  it('adds the registration id as one last pair after the relay pairs', () => {
    expect(outboxEntryURL(entry('Ab 1&x'), 'http://relay.test')).toBe(
      'http://relay.test/velto/send-email/?email_address=ann%40example.org&attendee=Ann%20Lee' +
        '&contact_number=0400%20000&course_title=Yoga%20%26%20Tea&registration_id=Ab%201%26x',
    );
  });
});

describe('sendOutboxEntry', () => {
  it.each<[string, RelayAnswer, () => Promise<{ ok: boolean; status?: number }>]>([
    ['a 2xx', 'sent', async () => ({ ok: true, status: 200 })],
    ['a server error', 'failed', async () => ({ ok: false, status: 500 })],
    ['a bad gateway', 'failed', async () => ({ ok: false, status: 502 })],
    ['a request timeout', 'failed', async () => ({ ok: false, status: 408 })],
    ['too many requests', 'failed', async () => ({ ok: false, status: 429 })],
    ['a bad request', 'refused', async () => ({ ok: false, status: 400 })],
    ['an address too long', 'refused', async () => ({ ok: false, status: 414 })],
    ['an error without a status', 'failed', async () => ({ ok: false })],
    ['no connection', 'failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no answer in time', 'failed', () => new Promise(() => undefined)],
  ])('%s counts as %s', async (_case, expected, answer) => {
    const result = sendOutboxEntry(entry('r1'), answer, 1000);
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toBe(expected);
  });
});

describe('startRelayOutbox', () => {
  it('sends a kept request at start and drops it once the relay took it', async () => {
    const store = appStore([entry('r1')]);
    const relay = scriptedRelay();
    startRelayOutbox(store, { send: relay.send, ...connection() });
    expect(relay.calls.map((call) => call.entry.registration)).toEqual(['r1']);
    relay.calls[0]?.answer('sent');
    await settle();
    expect(store.getState().profile.outbox).toEqual([]);
    jest.advanceTimersByTime(3_600_000);
    expect(relay.calls).toHaveLength(1);
  });

  it('a failed request is sent again after growing pauses, and at once when the connection returns', async () => {
    const store = appStore();
    const relay = scriptedRelay();
    const net = connection();
    startRelayOutbox(store, {
      send: relay.send,
      onConnectionReturned: net.onConnectionReturned,
      delaysMs: [100, 1000],
    });
    store.dispatch(queueRelay(entry('r1')));
    expect(relay.calls).toHaveLength(1);
    relay.calls[0]?.answer('failed');
    await settle();
    jest.advanceTimersByTime(99);
    expect(relay.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(relay.calls).toHaveLength(2);
    relay.calls[1]?.answer('failed');
    await settle();
    jest.advanceTimersByTime(999);
    expect(relay.calls).toHaveLength(2);

    net.returns();
    expect(relay.calls).toHaveLength(3);
    // A second return while the request is on its way sends nothing more.
    net.returns();
    expect(relay.calls).toHaveLength(3);
    relay.calls[2]?.answer('sent');
    await settle();
    expect(store.getState().profile.outbox).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(relay.calls).toHaveLength(3);
  });

  it('puts nothing to the network while the device is offline, and sends when the connection returns', async () => {
    const store = appStore([entry('r1')]);
    const relay = scriptedRelay();
    const net = connection();
    let online = false;
    startRelayOutbox(store, {
      send: relay.send,
      onConnectionReturned: net.onConnectionReturned,
      online: () => online,
      delaysMs: [100],
    });
    store.dispatch(queueRelay(entry('r2')));
    await settle();
    jest.advanceTimersByTime(1_000);
    await settle();
    expect(relay.calls).toHaveLength(0);
    expect(store.getState().profile.outbox).toHaveLength(2);

    online = true;
    net.returns();
    expect(relay.calls.map((call) => call.entry.registration)).toEqual(['r1', 'r2']);
  });

  it('stores a registration of an earlier run once before its request; one this run still awaits is left to its batch', async () => {
    const store = appStore([unstored('r1'), unstored('r2')]);
    const relay = scriptedRelay();
    const database = scriptedDatabase();
    startRelayOutbox(store, {
      send: relay.send,
      store: database.store,
      awaitingAnswer: (registration) => registration === 'r2',
      ...connection(),
    });
    expect(database.calls.map((call) => call.entry.registration)).toEqual(['r1']);
    expect(relay.calls).toHaveLength(0);

    database.calls[0]?.answer('stored');
    await settle();
    expect(store.getState().profile.outbox).toEqual([entry('r1'), unstored('r2')]);
    expect(relay.calls.map((call) => call.entry.registration)).toEqual(['r1']);

    // This run's batch for r2 answers: its request goes out, with no second batch.
    store.dispatch(registrationStored('r2'));
    expect(relay.calls.map((call) => call.entry.registration)).toEqual(['r1', 'r2']);
    expect(database.calls).toHaveLength(1);
  });

  it('tries an unanswered registration again after the pause, and lets a refused one go with its course', async () => {
    const course = { docID: 'yoga', data: { title: 'Yoga & Tea' } };
    const store = appStore([unstored('r1')], [course]);
    const relay = scriptedRelay();
    const database = scriptedDatabase();
    startRelayOutbox(store, {
      send: relay.send,
      store: database.store,
      awaitingAnswer: () => false,
      delaysMs: [100],
      ...connection(),
    });
    database.calls[0]?.answer('unavailable');
    await settle();
    expect(store.getState().profile.outbox).toEqual([unstored('r1')]);
    jest.advanceTimersByTime(100);
    expect(database.calls).toHaveLength(2);

    database.calls[1]?.answer('refused');
    await settle();
    expect(store.getState().profile.outbox).toEqual([]);
    expect(store.getState().profile.registeredCourses).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(relay.calls).toHaveLength(0);
    expect(database.calls).toHaveLength(2);
  });

  it('keeps a request the relay refused as bad, marked, and never sends it again', async () => {
    const store = appStore([entry('r1')]);
    const relay = scriptedRelay();
    const net = connection();
    startRelayOutbox(store, { send: relay.send, delaysMs: [100], ...net });
    relay.calls[0]?.answer('refused');
    await settle();
    expect(store.getState().profile.outbox).toEqual([{ ...entry('r1'), relay: 'refused' }]);
    net.returns();
    jest.advanceTimersByTime(3_600_000);
    expect(relay.calls).toHaveLength(1);
  });

  it('a registration refused at a later start leaves a notice on its course', async () => {
    const course = { docID: 'yoga', data: { title: 'Yoga & Tea' } };
    const store = appStore([unstored('r1')], [course]);
    const database = scriptedDatabase();
    startRelayOutbox(store, {
      send: scriptedRelay().send,
      store: database.store,
      awaitingAnswer: () => false,
      ...connection(),
    });
    database.calls[0]?.answer('refused');
    await settle();
    expect(store.getState().profile.registrationNotices).toEqual([
      { registration: 'r1', courseDocID: 'yoga', courseTitle: 'Yoga & Tea' },
    ]);
  });
});
