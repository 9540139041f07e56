/**
 * A course registration: the registration document and the course's raised count in one
 * batch, the registration on this device, and the contact relay's request, kept in the outbox
 * until the relay has taken it.
 *
 * A registration's life:
 * 1. Its details pass the form's checks (which the database's rules share), or nothing starts.
 * 2. It is recorded here, with its relay request in the outbox marked as awaiting the
 *    database, and saved on the device: a tab or app closed from now on keeps it.
 * 3. Its batch is sent, once.
 * 4. The answer says "stored" only when the database made the writes, or when it refused
 *    them and the registration document exists, read by its id (a repeat of a batch whose
 *    first answer was lost). A refusal with no such document takes the registration back
 *    and says so: the alert at once, a late alert when the answer came after the screen had
 *    moved on, or a notice on the course when it was found at a later start.
 * 5. With no answer within `REGISTRATION_ANSWER_WAIT_MS`, the registration shows as made
 *    with its request waiting; the answer is still awaited for `REGISTRATION_BATCH_BOUND_MS`,
 *    then the outbox takes over, asking the database and sending the batch again only where
 *    it holds no such document (see `storeRegistration`).
 * 6. Only a stored registration's relay request goes out (see relayOutbox).
 */
import { collections, type CourseEntry, type RegistrationRecord } from '../../content/collections';
import { courseDocID, courseState, courseTitle, hasFreePlace } from '../../content/courseRecord';
import { Database, type BatchOutcome, type BatchWrite } from '../../services/Database';
import {
  queueRelay,
  registerCourse,
  registrationRefused,
  registrationStored,
  type OutboxEntry,
  type ProfileAction,
} from '../../state/actions';
import { holdWhileAwaited } from '../../state/tabCoordination';
import { answerAwaited, answerEnded } from './awaitedAnswers';
import { checkContactDetails } from './contactDetails';
import { relayTitle, type ContactDetails } from './contactRelay';
import { isRegistered } from './courseOrder';

/** The course field that names the registration its latest raise of the count belongs to. */
export const LAST_REGISTRATION_FIELD = 'last_registration';

/** How long the screen waits for the database's answer before showing the registration. */
export const REGISTRATION_ANSWER_WAIT_MS = 5_000;
/** How long a batch's answer is awaited at all before the outbox tries again. */
export const REGISTRATION_BATCH_BOUND_MS = 60_000;
/** How long a read of whether a registration exists may take. */
const RECORD_READ_BOUND_MS = 15_000;
/** How long the save on the device is awaited before the batch goes anyway. */
const SAVE_BOUND_MS = 3_000;

export type RegistrationOutcome =
  /** Stored, or kept on this device to be stored: recorded here, its relay request queued. */
  | 'registered'
  /** This device is registered for the course already: nothing was asked of the database. */
  | 'already-registered'
  /** A registration for the course is still waiting for its answer: nothing more is started. */
  | 'pending'
  /** The course is full or not running (as last received): nothing was asked. */
  | 'unavailable'
  /** The details would be refused: nothing was asked. */
  | 'invalid'
  /** The database refused or could not take it at once: it was taken back here. */
  | 'failed';

export interface RegistrationRequest {
  course: CourseEntry;
  details: ContactDetails;
  registeredCourses: readonly CourseEntry[];
  database: Database;
  dispatch: (action: ProfileAction) => void;
  /** Saves the profile on the device now, answering once it is held there. */
  save?: () => Promise<void>;
  /** Told when the database refuses a registration after it was shown as made. */
  onLateRefusal?: (courseTitle: string) => void;
  now?: number;
}

// Courses whose registration is on its way, for the whole app: a second press, or the same
// course opened again meanwhile, starts nothing until the first has its answer.
const inFlight = new Set<string>();
export { isAwaitingAnswer } from './awaitedAnswers';

/** The registration's writes: its document, and the course's count raised by the database. */
function registrationWrites(entry: OutboxEntry): BatchWrite[] {
  const { registration, courseDocID: course, details } = entry;
  return [
    {
      kind: 'create',
      collection: collections.course_registrations,
      id: registration,
      data: {
        name: details.name,
        emailAddress: details.emailAddress,
        contactNumber: details.contactNumber,
        courseDocRef: course,
      } satisfies RegistrationRecord,
    },
    {
      kind: 'update',
      collection: collections.courses,
      id: course,
      data: {
        registered_participants: Database.increment(1),
        [LAST_REGISTRATION_FIELD]: registration,
      },
    },
  ];
}

/**
 * What one attempt came to: stored; refused (the database said no and holds no such
 * registration); not taken (it could not be reached, and holds none); or unknown (no answer
 * in time, or the database could not be asked).
 */
export type AttemptOutcome = 'stored' | 'refused' | 'not-taken' | 'unknown';

function within<T, F>(answer: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([answer, wait]).finally(() => clearTimeout(timer));
}

/** A batch's answer read against the database's own record of the registration. */
async function settle(
  outcome: BatchOutcome | 'unanswered',
  registration: string,
  database: Database,
): Promise<AttemptOutcome> {
  if (outcome === 'made' || outcome === 'exists') return 'stored';
  if (outcome === 'unanswered') return 'unknown';
  const record = await database.onRecord(
    collections.course_registrations,
    registration,
    RECORD_READ_BOUND_MS,
  );
  if (record === 'exists') return 'stored';
  if (record === 'unknown') return 'unknown';
  return outcome === 'refused' ? 'refused' : 'not-taken';
}

/** Sends the batch once and settles its answer, awaited at most `boundMs`. */
async function attemptBatch(
  entry: OutboxEntry,
  database: Database,
  boundMs: number,
): Promise<AttemptOutcome> {
  const answer = await within(
    database.batchOutcome(registrationWrites(entry)),
    boundMs,
    'unanswered' as const,
  );
  return settle(answer, entry.registration, database);
}

/** What became of a kept registration tried again: stored, refused, or to be tried later. */
export type KeptRegistrationOutcome = 'stored' | 'refused' | 'unavailable';

/**
 * Tries once more to store a registration the database has not confirmed (the app ended
 * first, or its answer never came). The database is asked first whether it holds it; the
 * batch is sent only when it does not, so nothing is counted twice and an unreachable
 * database is not handed a batch that would wait in memory.
 */
export async function storeRegistration(
  entry: OutboxEntry,
  database: Database,
  boundMs = REGISTRATION_BATCH_BOUND_MS,
): Promise<KeptRegistrationOutcome> {
  // Kept by an earlier build that checked less: the database would refuse it anyway.
  if (!checkContactDetails(entry.details).ok) return 'refused';
  const record = await database.onRecord(
    collections.course_registrations,
    entry.registration,
    RECORD_READ_BOUND_MS,
  );
  if (record === 'exists') return 'stored';
  if (record === 'unknown') return 'unavailable';
  const outcome = await attemptBatch(entry, database, boundMs);
  if (outcome === 'stored' || outcome === 'refused') return outcome;
  return 'unavailable';
}

export async function submitRegistration({
  course,
  details,
  registeredCourses,
  database,
  dispatch,
  save = async () => undefined,
  onLateRefusal,
  now = Date.now(),
}: RegistrationRequest): Promise<RegistrationOutcome> {
  const docID = courseDocID(course);
  if (isRegistered(registeredCourses, docID)) return 'already-registered';
  if (inFlight.has(docID)) return 'pending';
  if (docID === '' || courseState(course, now) !== 'running' || !hasFreePlace(course))
    return 'unavailable';
  const check = checkContactDetails(details);
  if (!check.ok) return 'invalid';

  const title = courseTitle(course);
  const entry: OutboxEntry = {
    registration: Database.newDocumentId(),
    courseDocID: docID,
    courseTitle: relayTitle(title),
    details: { ...check.details },
    stored: false,
  };
  const registration = entry.registration;
  inFlight.add(docID);
  answerAwaited(registration);
  let answer: AttemptOutcome | 'waiting';
  let attempt: Promise<AttemptOutcome>;
  try {
    dispatch(registerCourse(course));
    dispatch(queueRelay(entry));
    // Held on the device before anything is sent; a store that never answers holds up nothing.
    await within(save(), SAVE_BOUND_MS, undefined);
    // The place is taken with its registration or not at all, and the database raises the
    // count itself, so registrations from several devices at once all count.
    attempt = attemptBatch(entry, database, REGISTRATION_BATCH_BOUND_MS);
    // Other tabs' outboxes leave it to this tab while it waits.
    holdWhileAwaited(registration, attempt);
    answer = await within(attempt, REGISTRATION_ANSWER_WAIT_MS, 'waiting' as const);
  } finally {
    inFlight.delete(docID);
  }

  const conclude = (outcome: AttemptOutcome, late: boolean): boolean => {
    if (outcome === 'stored') dispatch(registrationStored(registration));
    // Refused, or not taken while the person waits: taken back, and they are told at once.
    if (outcome === 'refused' || (outcome === 'not-taken' && !late)) {
      dispatch(registrationRefused(registration));
      if (late) onLateRefusal?.(title);
      answerEnded(registration);
      return false;
    }
    // Not taken later, or unknown: the outbox tries again, asking the database first.
    answerEnded(registration);
    return true;
  };

  if (answer !== 'waiting') return conclude(answer, false) ? 'registered' : 'failed';
  void attempt.then((late) => conclude(late, true));
  return 'registered';
}
