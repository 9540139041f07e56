import { waitFor } from '@testing-library/react-native';

import { setContentSource } from '../../services/contentSourceRegistry';
import { Database } from '../../services/Database';
import { EmbeddedSource } from '../../services/EmbeddedSource';
import type { CourseEntry } from '../../content/collections';
import {
  queueRelay,
  registerCourse,
  registrationRefused,
  registrationStored,
} from '../../state/actions';
import { setLogSink } from '../../utils/logger';
import {
  isAwaitingAnswer,
  REGISTRATION_ANSWER_WAIT_MS,
  storeRegistration,
  submitRegistration,
  type RegistrationRequest,
} from './submitRegistration';

const NOW = 1_800_000_000_000;
const details = { name: 'Ann & Bob', emailAddress: 'ann@example.org', contactNumber: '0400' };
const open = {
  title: 'Gentle Yoga',
  end_date: NOW + 1,
  registered_participants: 3,
  max_participants: 10,
};

let source: EmbeddedSource;
let restoreLogs: () => void;

beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
  source = new EmbeddedSource(async () => ({
    courses: {
      yoga: { ...open },
      full: { ...open, registered_participants: 10 },
      ended: { ...open, end_date: NOW - 1 },
      uncounted: { title: 'Uncounted', end_date: NOW + 1 },
    },
  }));
  setContentSource(source);
});
afterEach(() => {
  restoreLogs();
  setContentSource(null);
  jest.restoreAllMocks();
});

function request(
  course: CourseEntry,
  change: Pick<Partial<RegistrationRequest>, 'registeredCourses' | 'onLateRefusal'> = {},
) {
  return {
    course,
    details,
    registeredCourses: [],
    database: new Database(),
    dispatch: jest.fn(),
    now: NOW,
    ...change,
  };
}

const entry = async (docID: string): Promise<CourseEntry> => ({
  docID,
  data: (await source.read('courses', docID))?.data ?? {},
});

describe('submitRegistration', () => {
  it('stores the registration with the raised count, then records it here, then queues the relay request', async () => {
    const course = await entry('yoga');
    const call = request(course);
    expect(await submitRegistration(call)).toBe('registered');

    const [registration, ...others] = await source.readAll('course_registrations');
    expect(others).toEqual([]);
    expect(registration?.data).toEqual({ ...details, courseDocRef: 'yoga' });
    expect((await source.read('courses', 'yoga'))?.data).toEqual({
      ...open,
      registered_participants: 4,
      last_registration: registration?.id,
    });
    expect(call.dispatch.mock.calls).toEqual([
      [registerCourse(course)],
      [
        queueRelay({
          registration: registration?.id ?? '',
          courseDocID: 'yoga',
          courseTitle: 'Gentle Yoga',
          details,
        }),
      ],
    ]);
  });

  it.each([
    ['a full course', 'full', 'unavailable'],
    ['a finished course', 'ended', 'unavailable'],
    ['a course without counts', 'uncounted', 'unavailable'],
  ])('%s is refused before any write', async (_case, docID, outcome) => {
    const call = request(await entry(docID));
    const commit = jest.spyOn(source, 'commit');
    expect(await submitRegistration(call)).toBe(outcome);
    expect(commit).not.toHaveBeenCalled();
    expect(call.dispatch).not.toHaveBeenCalled();
  });

  it('a device registered for the course already asks nothing of the database', async () => {
    const course = await entry('yoga');
    const commit = jest.spyOn(source, 'commit');
    const call = request(course, { registeredCourses: [course] });
    expect(await submitRegistration(call)).toBe('already-registered');
    expect(commit).not.toHaveBeenCalled();
  });

  it('a refused write records nothing, here or in the database, and may be tried again', async () => {
    const course = await entry('yoga');
    jest.spyOn(source, 'commit').mockRejectedValueOnce(new Error('permission-denied'));
    const call = request(course);
    expect(await submitRegistration(call)).toBe('failed');
    expect(call.dispatch).not.toHaveBeenCalled();
    expect(await source.readAll('course_registrations')).toEqual([]);
    expect((await source.read('courses', 'yoga'))?.data.registered_participants).toBe(3);

    expect(await submitRegistration(request(course))).toBe('registered');
  });

  it('a second submit while the first waits for its answer starts nothing', async () => {
    const course = await entry('yoga');
    const first = request(course);
    const second = request(course);
    const [a, b] = await Promise.all([submitRegistration(first), submitRegistration(second)]);
    expect([a, b]).toEqual(['registered', 'pending']);
    expect(await source.readAll('course_registrations')).toHaveLength(1);
    expect((await source.read('courses', 'yoga'))?.data.registered_participants).toBe(4);
    expect(second.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['stored', true, registrationStored],
    ['refused', false, registrationRefused],
  ])(
    'a batch with no answer in time shows as registered, its request kept until the late answer: %s',
    async (_case, made, late) => {
      const course = await entry('yoga');
      let answer: (error?: Error) => void = () => undefined;
      jest
        .spyOn(source, 'commit')
        .mockImplementationOnce(
          () => new Promise((resolve, reject) => (answer = (e) => (e ? reject(e) : resolve()))),
        );
      const onLateRefusal = jest.fn();
      const call = request(course, { onLateRefusal });
      jest.useFakeTimers();
      try {
        const outcome = submitRegistration(call);
        await jest.advanceTimersByTimeAsync(REGISTRATION_ANSWER_WAIT_MS);
        expect(await outcome).toBe('registered');
      } finally {
        jest.useRealTimers();
      }
      const [registered, queued] = call.dispatch.mock.calls.map(([action]) => action);
      expect(registered).toEqual(registerCourse(course));
      expect(queued).toMatchObject({ payload: { courseDocID: 'yoga', stored: false } });
      const id = (queued as ReturnType<typeof queueRelay>).payload as { registration: string };
      expect(isAwaitingAnswer(id.registration)).toBe(true);

      if (!made) {
        // Refused for want of a place: the course filled up meanwhile.
        await source.update('courses', 'yoga', { registered_participants: 10 });
      }
      answer(made ? undefined : Object.assign(new Error('denied'), { code: 'permission-denied' }));
      await waitFor(() => expect(call.dispatch).toHaveBeenLastCalledWith(late(id.registration)));
      expect(isAwaitingAnswer(id.registration)).toBe(false);
      expect(onLateRefusal.mock.calls).toEqual(made ? [] : [['Gentle Yoga']]);
    },
  );

  const kept = {
    registration: 'kept-1',
    courseDocID: 'yoga',
    courseTitle: 'Gentle Yoga',
    details,
    stored: false as const,
  };

  it('storeRegistration sends a kept registration with the same writes, and counts it once', async () => {
    const database = new Database();
    expect(await storeRegistration(kept, database)).toBe('stored');
    expect(await storeRegistration(kept, database)).toBe('stored');
    expect(await source.readAll('course_registrations')).toEqual([
      { id: 'kept-1', data: { ...details, courseDocRef: 'yoga' } },
    ]);
    expect((await source.read('courses', 'yoga'))?.data).toMatchObject({
      registered_participants: 4,
      last_registration: 'kept-1',
    });
  });

  it.each<[string, Record<string, unknown> | null | 'unreadable', string]>([
    ['names it as its last registration', { ...open, last_registration: 'kept-1' }, 'stored'],
    [
      'still has a free place, so took it before',
      { ...open, last_registration: 'other' },
      'stored',
    ],
    ['is full', { ...open, registered_participants: 10 }, 'refused'],
    ['has ended', { ...open, end_date: NOW - 1 }, 'refused'],
    ['is gone', null, 'refused'],
    ['cannot be read', 'unreadable', 'unavailable'],
  ])('a refused repeat whose course %s: %s', async (_case, course, outcome) => {
    const database = new Database();
    jest.spyOn(database, 'batchOutcome').mockResolvedValue('refused');
    jest.spyOn(database, 'getAll').mockImplementation(async () => {
      if (course === 'unreadable') throw new Error('offline');
      return course ? [{ id: 'yoga', data: course }] : [];
    });
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(await storeRegistration(kept, database)).toBe(outcome);
  });
});
