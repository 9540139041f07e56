import { setContentSource } from '../../services/contentSourceRegistry';
import { Database } from '../../services/Database';
import { EmbeddedSource } from '../../services/EmbeddedSource';
import type { CourseEntry } from '../../content/collections';
import { registerCourse } from '../../state/actions';
import { setLogSink } from '../../utils/logger';
import { submitRegistration, type RegistrationRequest } from './submitRegistration';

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
});

function request(
  course: CourseEntry,
  change: Pick<Partial<RegistrationRequest>, 'registeredCourses'> = {},
) {
  return {
    course,
    details,
    registeredCourses: [],
    database: new Database(),
    dispatch: jest.fn(),
    relay: jest.fn(),
    now: NOW,
    ...change,
  };
}

const entry = async (docID: string): Promise<CourseEntry> => ({
  docID,
  data: (await source.read('courses', docID))?.data ?? {},
});

describe('submitRegistration', () => {
  it('stores the registration with the raised count, then records it here, then tells the relay', async () => {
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
    expect(call.dispatch.mock.calls).toEqual([[registerCourse(course)]]);
    expect(call.relay.mock.calls).toEqual([[details, 'Gentle Yoga']]);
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
    expect(call.relay).not.toHaveBeenCalled();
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
    expect(call.relay).not.toHaveBeenCalled();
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
});
