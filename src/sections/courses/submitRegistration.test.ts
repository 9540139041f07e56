import { createStore } from 'redux';

import type { CourseEntry } from '../../content/collections';
import { Database, type BatchOutcome, type BatchWrite } from '../../services/Database';
import { initialProfile, profileReducer, type ProfileState } from '../../state/profile';
import { setLogSink } from '../../utils/logger';
import { sendOutboxEntry, startRelayOutbox } from './relayOutbox';
import {
  isAwaitingAnswer,
  REGISTRATION_ANSWER_WAIT_MS,
  REGISTRATION_BATCH_BOUND_MS,
  storeRegistration,
  submitRegistration,
  type RegistrationOutcome,
} from './submitRegistration';

const NOW = 1_800_000_000_000;
const details = { name: 'Ann & Bob', emailAddress: 'ann@example.org', contactNumber: '0400 000' };
const course: CourseEntry = {
  docID: 'yoga',
  data: {
    title: 'Gentle Yoga',
    end_date: NOW + 1,
    registered_participants: 3,
    max_participants: 10,
  },
};

/**
 * What the database does with a batch. `made`: stored at once. `refused`: refused, nothing
 * stored. `lost`: stored, but the answer is lost and the refusal of a repeat comes instead.
 * `never`: no answer at all, the writes reaching the server (`reached`) or not.
 * `unreachable`: an answer that it could not be reached.
 */
type Behaviour = 'made' | 'refused' | 'lost' | 'never-reached' | 'never' | 'unreachable';

/** A database on a server the test watches: registrations stored, batches and reads asked. */
function fakeDatabase(behaviours: Behaviour[], delayMs = 0) {
  const stored = new Set<string>();
  let count = 3;
  let batches = 0;
  let online = true;
  const database = new Database();
  const store = (writes: BatchWrite[]) => {
    const id = writes[0]?.id ?? '';
    if (stored.has(id)) return false;
    stored.add(id);
    count += 1;
    return true;
  };
  jest.spyOn(database, 'batchOutcome').mockImplementation((writes) => {
    const behaviour = behaviours[Math.min(batches, behaviours.length - 1)];
    batches += 1;
    if (behaviour === 'never' || behaviour === 'never-reached') {
      if (behaviour === 'never-reached') store(writes);
      return new Promise<BatchOutcome>(() => undefined);
    }
    const answer = (): BatchOutcome => {
      if (behaviour === 'unreachable') return 'unavailable';
      if (behaviour === 'refused') return 'refused';
      if (behaviour === 'lost') {
        store(writes);
        return 'refused';
      }
      return store(writes) ? 'made' : 'refused';
    };
    return delayMs === 0
      ? Promise.resolve(answer())
      : new Promise((resolve) => setTimeout(() => resolve(answer()), delayMs));
  });
  jest
    .spyOn(database, 'onRecord')
    .mockImplementation(async (_collection, id) =>
      online ? (stored.has(id) ? 'exists' : 'absent') : 'unknown',
    );
  return {
    database,
    server: () => ({ registrations: stored.size, count, batches }),
    setOnline: (value: boolean) => (online = value),
  };
}

function deviceStore(profile: ProfileState = initialProfile()) {
  return createStore(
    (state: { profile: ProfileState } | undefined, action) => ({
      profile: profileReducer(state?.profile, action as never),
    }),
    { profile },
  );
}

/** The relay: answers the statuses given, one a call, the last repeating. */
function fakeRelay(statuses: number[]) {
  const calls: string[] = [];
  const get = jest.fn(async (url: string) => {
    calls.push(new URL(url).searchParams.get('registration_id') ?? '');
    const status = statuses[Math.min(calls.length - 1, statuses.length - 1)] ?? 200;
    return { ok: status < 300, status };
  });
  return { get, calls };
}

interface Scenario {
  batch: Behaviour[];
  /** How long the batch's answer takes. */
  delayMs?: number;
  /** The app is closed this long after SUBMIT, and started again from what the device saved. */
  closedAfterMs?: number;
  relay?: number[];
  /** The database is out of reach from the start until this long after SUBMIT. */
  offlineForMs?: number;
  name?: string;
}

async function live({
  batch,
  delayMs,
  closedAfterMs,
  relay = [200],
  offlineForMs,
  name,
}: Scenario) {
  const db = fakeDatabase(batch, delayMs);
  const mail = fakeRelay(relay);
  if (offlineForMs !== undefined) db.setOnline(false);
  let store = deviceStore();
  let saved: ProfileState = initialProfile();
  const order: string[] = [];
  const alerts: string[] = [];
  const outbox = (awaitingAnswer?: (id: string) => boolean) =>
    startRelayOutbox(store, {
      send: (entry) => sendOutboxEntry(entry, mail.get),
      store: (entry) => storeRegistration(entry, db.database),
      ...(awaitingAnswer ? { awaitingAnswer } : {}),
      onConnectionReturned: () => () => undefined,
    });
  let stop = outbox();
  const firstStore = store;
  const submitted = submitRegistration({
    course,
    details: name === undefined ? details : { ...details, name },
    registeredCourses: [],
    database: db.database,
    dispatch: (action) => firstStore.dispatch(action),
    save: async () => {
      order.push('saved');
      saved = structuredClone(firstStore.getState().profile);
    },
    onLateRefusal: (title) => alerts.push(`late: ${title}`),
    now: NOW,
  }).then((result) => {
    if (result === 'failed') alerts.push('failed');
    return result;
  });
  let outcome: RegistrationOutcome | undefined;
  void submitted.then((result) => (outcome = result));

  const step = async (ms: number) => jest.advanceTimersByTimeAsync(ms);
  if (closedAfterMs !== undefined) {
    await step(closedAfterMs);
    stop();
    // A new run: nothing of this run's memory, the profile as the device saved it.
    store = deviceStore(structuredClone(saved));
    stop = outbox(() => false);
  }
  if (offlineForMs !== undefined) {
    await step(offlineForMs);
    db.setOnline(true);
  }
  await step(REGISTRATION_BATCH_BOUND_MS + 3_600_000);
  stop();
  const profile = store.getState().profile;
  return {
    outcome,
    order,
    alerts,
    device: {
      registered: profile.registeredCourses.map((entry) => entry.docID),
      outbox: profile.outbox.map(({ stored, relay }) => ({ stored, relay })),
      notices: profile.registrationNotices.map((notice) => notice.courseTitle),
    },
    server: db.server(),
    relay: mail.calls.length,
    sameRelayId: new Set(mail.calls).size <= 1,
  };
}

let restoreLogs: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const REGISTERED = ['yoga'];
const SENT = { registered: REGISTERED, outbox: [], notices: [] };
const TAKEN_BACK = { registered: [], outbox: [], notices: [] };
const STORED_ONCE = { registrations: 1, count: 4 };
const NOTHING_STORED = { registrations: 0, count: 3 };

describe('a registration’s life', () => {
  it.each<[string, Scenario, Partial<Awaited<ReturnType<typeof live>>>]>([
    [
      'stored at once: shown, mailed once',
      { batch: ['made'] },
      { outcome: 'registered', alerts: [], device: SENT, relay: 1 },
    ],
    [
      'refused at once: taken back with the alert, nothing mailed',
      { batch: ['refused'] },
      { outcome: 'failed', alerts: ['failed'], device: TAKEN_BACK, relay: 0 },
    ],
    [
      'out of reach at once and not stored: taken back with the alert',
      { batch: ['unreachable'] },
      { outcome: 'failed', alerts: ['failed'], device: TAKEN_BACK, relay: 0 },
    ],
    [
      'its first answer lost, a repeat refused: stored, mailed once',
      { batch: ['lost'] },
      { outcome: 'registered', alerts: [], device: SENT, relay: 1 },
    ],
    [
      'stored late: shown meanwhile, mailed only once stored',
      { batch: ['made'], delayMs: REGISTRATION_ANSWER_WAIT_MS + 2_000 },
      { outcome: 'registered', alerts: [], device: SENT, relay: 1 },
    ],
    [
      'refused late: taken back with the late alert, nothing mailed',
      { batch: ['refused'], delayMs: REGISTRATION_ANSWER_WAIT_MS + 2_000 },
      { outcome: 'registered', alerts: ['late: Gentle Yoga'], device: TAKEN_BACK, relay: 0 },
    ],
    [
      'never answered, stored meanwhile: found by its id after the bound, mailed once',
      { batch: ['never-reached'] },
      { outcome: 'registered', alerts: [], device: SENT, relay: 1 },
    ],
    [
      'never answered, not stored: sent again after the bound, mailed once',
      { batch: ['never', 'made'] },
      { outcome: 'registered', device: SENT, relay: 1 },
    ],
    [
      'closed before the answer, stored meanwhile: found at the next start, mailed once',
      { batch: ['never-reached'], closedAfterMs: 300 },
      { device: SENT, relay: 1 },
    ],
    [
      'closed before the answer, not stored: sent again at the next start, mailed once',
      { batch: ['never', 'made'], closedAfterMs: 300 },
      { device: SENT, relay: 1 },
    ],
    [
      'closed before the answer, refused at the next start: a notice on the course',
      { batch: ['never', 'refused'], closedAfterMs: 300 },
      { device: { ...TAKEN_BACK, notices: ['Gentle Yoga'] }, relay: 0 },
    ],
    [
      'the relay refuses the request as bad: kept and marked, asked once only',
      { batch: ['made'], relay: [400] },
      {
        device: {
          registered: REGISTERED,
          outbox: [{ stored: undefined, relay: 'refused' }],
          notices: [],
        },
        relay: 1,
      },
    ],
    [
      'the relay fails, then takes it: mailed, the entry gone',
      { batch: ['made'], relay: [500, 503, 200] },
      { device: SENT, relay: 3 },
    ],
    [
      'an unpaired surrogate in the details: nothing starts',
      { batch: ['made'], name: 'Ann \ud800' },
      { outcome: 'invalid', device: TAKEN_BACK, relay: 0 },
    ],
  ])('%s', async (_case, scenario, expected) => {
    const result = await live(scenario);
    expect(result).toMatchObject(expected);
    const storedOnce = expected.relay !== undefined && expected.relay > 0;
    expect(result.server).toMatchObject(storedOnce ? STORED_ONCE : NOTHING_STORED);
    expect(result.sameRelayId).toBe(true);
  });

  it.each<[string, Scenario, number]>([
    ['one batch when it is answered', { batch: ['made'] }, 1],
    ['one batch when it is refused', { batch: ['refused'] }, 1],
    ['one batch when its answer is late', { batch: ['made'], delayMs: 7_000 }, 1],
    // The outbox asks the database first: a stored one is not sent again.
    ['no second batch for one stored meanwhile', { batch: ['never-reached'] }, 1],
    ['a second batch only after the bound', { batch: ['never', 'made'] }, 2],
    [
      'no batch while the database cannot be asked',
      { batch: ['never', 'made'], offlineForMs: 2 * 3_600_000 },
      2,
    ],
  ])('sends %s', async (_case, scenario, batches) => {
    const result = await live(scenario);
    expect(result.server.batches).toBe(batches);
  });

  it('is saved on the device, awaiting the database, before its batch is sent', async () => {
    const db = fakeDatabase(['never']);
    const store = deviceStore();
    const events: string[] = [];
    jest.mocked(db.database.batchOutcome).mockImplementation(() => {
      events.push('batch');
      return new Promise(() => undefined);
    });
    void submitRegistration({
      course,
      details,
      registeredCourses: [],
      database: db.database,
      dispatch: store.dispatch,
      save: async () => {
        const { registeredCourses, outbox } = store.getState().profile;
        events.push(`saved ${registeredCourses.length} ${JSON.stringify(outbox[0]?.stored)}`);
      },
      now: NOW,
    });
    await jest.advanceTimersByTimeAsync(300);
    expect(events).toEqual(['saved 1 false', 'batch']);
    const [entry] = store.getState().profile.outbox;
    expect(isAwaitingAnswer(entry?.registration ?? '')).toBe(true);
    await jest.advanceTimersByTimeAsync(REGISTRATION_BATCH_BOUND_MS);
    expect(isAwaitingAnswer(entry?.registration ?? '')).toBe(false);
  });

  it('a save that never answers holds the batch up only for a moment', async () => {
    const db = fakeDatabase(['made']);
    const store = deviceStore();
    const outcome = submitRegistration({
      course,
      details,
      registeredCourses: [],
      database: db.database,
      dispatch: store.dispatch,
      save: () => new Promise<void>(() => undefined),
      now: NOW,
    });
    await jest.advanceTimersByTimeAsync(REGISTRATION_ANSWER_WAIT_MS);
    expect(await outcome).toBe('registered');
    expect(db.server()).toMatchObject({ ...STORED_ONCE, batches: 1 });
  });

  it('a second submit while the first waits starts nothing', async () => {
    const db = fakeDatabase(['made'], 1_000);
    const store = deviceStore();
    const call = () =>
      submitRegistration({
        course,
        details,
        // Both from a screen drawn before the first was recorded.
        registeredCourses: [],
        database: db.database,
        dispatch: store.dispatch,
        now: NOW,
      });
    const first = call();
    const second = call();
    await jest.advanceTimersByTimeAsync(1_000);
    expect([await first, await second]).toEqual(['registered', 'pending']);
    expect(db.server()).toMatchObject({ ...STORED_ONCE, batches: 1 });
  });

  it.each([
    ['a full course', { registered_participants: 10 }],
    ['a finished course', { end_date: NOW - 1 }],
    ['a course without counts', { max_participants: undefined }],
  ])('%s is refused before any write', async (_case, change) => {
    const db = fakeDatabase(['made']);
    const dispatch = jest.fn();
    const outcome = await submitRegistration({
      course: { docID: 'yoga', data: { ...course.data, ...change } },
      details,
      registeredCourses: [],
      database: db.database,
      dispatch,
      now: NOW,
    });
    expect(outcome).toBe('unavailable');
    expect(dispatch).not.toHaveBeenCalled();
    expect(db.server().batches).toBe(0);
  });
});
