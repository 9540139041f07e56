import { createStore } from 'redux';

import { queueRelay, type OutboxEntry } from '../../state/actions';
import { initialProfile, profileReducer } from '../../state/profile';
import { setLogSink } from '../../utils/logger';
import { outboxEntryURL, sendOutboxEntry, startRelayOutbox } from './relayOutbox';

const entry = (registration: string): OutboxEntry => ({
  registration,
  courseDocID: 'yoga',
  courseTitle: 'Yoga & Tea',
  details: { name: 'Ann Lee', emailAddress: 'ann@example.org', contactNumber: '0400' },
});

function appStore(outbox: OutboxEntry[] = []) {
  const store = createStore(
    (state: { profile: ReturnType<typeof initialProfile> } | undefined, action) => ({
      profile: profileReducer(state?.profile, action as never),
    }),
    { profile: { ...initialProfile(), outbox } },
  );
  return store;
}

/** A relay whose answers the test gives one by one. */
function scriptedRelay() {
  const calls: { entry: OutboxEntry; answer: (ok: boolean) => void }[] = [];
  const send = (sent: OutboxEntry) =>
    new Promise<boolean>((resolve) => calls.push({ entry: sent, answer: resolve }));
  return { calls, send };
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
        '&contact_number=0400&course_title=Yoga%20%26%20Tea&registration_id=Ab%201%26x',
    );
  });
});

describe('sendOutboxEntry', () => {
  it.each<[string, boolean, () => Promise<{ ok: boolean }>]>([
    ['a 2xx', true, async () => ({ ok: true })],
    ['an error status', false, async () => ({ ok: false })],
    ['no connection', false, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no answer in time', false, () => new Promise(() => undefined)],
  ])('%s counts as sent: %s', async (_case, expected, answer) => {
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
    relay.calls[0]?.answer(true);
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
    relay.calls[0]?.answer(false);
    await settle();
    jest.advanceTimersByTime(99);
    expect(relay.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(relay.calls).toHaveLength(2);
    relay.calls[1]?.answer(false);
    await settle();
    jest.advanceTimersByTime(999);
    expect(relay.calls).toHaveLength(2);

    net.returns();
    expect(relay.calls).toHaveLength(3);
    // A second return while the request is on its way sends nothing more.
    net.returns();
    expect(relay.calls).toHaveLength(3);
    relay.calls[2]?.answer(true);
    await settle();
    expect(store.getState().profile.outbox).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(relay.calls).toHaveLength(3);
  });
});
