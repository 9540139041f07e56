/**
 * A course registration: the registration document and the course's raised count in one
 * batch, then the registration on this device, then the contact relay's request, kept in the
 * outbox until the relay has taken it.
 *
 * With no connection, Cloud Firestore keeps the batch and answers only once it has reached
 * the server. A batch with no answer after a short wait is taken as made on this device: the
 * registration shows, and its relay request waits in the outbox, marked as not yet stored,
 * until the database confirms it (or refuses it, and the registration is taken back). When
 * the app ends first, the outbox makes the batch again at the next start, once: see
 * `storeRegistration`.
 */
import {
  collections,
  listedRecords,
  type CourseEntry,
  type RegistrationRecord,
} from '../../content/collections';
import {
  courseDocID,
  courseList,
  courseState,
  courseTitle,
  hasFreePlace,
} from '../../content/courseRecord';
import {
  Database,
  readDocuments,
  type BatchOutcome,
  type BatchWrite,
} from '../../services/Database';
import {
  queueRelay,
  registerCourse,
  registrationRefused,
  registrationStored,
  type OutboxEntry,
  type ProfileAction,
} from '../../state/actions';
import type { ContactDetails } from './contactRelay';
import { isRegistered } from './courseOrder';

/** The course field that names the registration its latest raise of the count belongs to. */
export const LAST_REGISTRATION_FIELD = 'last_registration';

/** How long a registration waits for the database's answer before it is taken as made here. */
export const REGISTRATION_ANSWER_WAIT_MS = 5_000;

export type RegistrationOutcome =
  /** Stored (or, with no answer yet, kept to be stored), recorded here, its relay request queued. */
  | 'registered'
  /** This device is registered for the course already: nothing was asked of the database. */
  | 'already-registered'
  /** A registration for the course is still waiting for its answer: nothing more is started. */
  | 'pending'
  /** The course is full or not running (as last received): nothing was asked. */
  | 'unavailable'
  /** The database refused or could not be reached: nothing was recorded. */
  | 'failed';

export interface RegistrationRequest {
  course: CourseEntry;
  details: ContactDetails;
  registeredCourses: readonly CourseEntry[];
  database: Database;
  dispatch: (action: ProfileAction) => void;
  /** Told when the database refuses a registration after it was taken as made. */
  onLateRefusal?: (courseTitle: string) => void;
  now?: number;
}

// Courses whose registration is on its way, for the whole app: a second press, or the same
// course opened again meanwhile, starts nothing until the first has its answer.
const inFlight = new Set<string>();
// Registrations of this run whose batch is still waiting for the database's answer.
const unanswered = new Set<string>();

/** Whether this registration's batch, sent in this run, is still waiting for its answer. */
export function isAwaitingAnswer(registration: string): boolean {
  return unanswered.has(registration);
}

/** The registration's writes: its document, and the course's count raised by the database. */
function registrationWrites(
  registration: string,
  courseDocID: string,
  details: ContactDetails,
): BatchWrite[] {
  return [
    {
      kind: 'create',
      collection: collections.course_registrations,
      id: registration,
      data: {
        name: details.name,
        emailAddress: details.emailAddress,
        contactNumber: details.contactNumber,
        courseDocRef: courseDocID,
      } satisfies RegistrationRecord,
    },
    {
      kind: 'update',
      collection: collections.courses,
      id: courseDocID,
      data: {
        registered_participants: Database.increment(1),
        [LAST_REGISTRATION_FIELD]: registration,
      },
    },
  ];
}

/** What became of a kept registration sent again: stored, refused, or to be tried later. */
export type KeptRegistrationOutcome = 'stored' | 'refused' | 'unavailable';

/**
 * What a registration's batch came to. A batch may arrive twice, its first answer lost (the
 * SDK sends it again after a broken connection, or the outbox at a later start). The second
 * is not counted: the embedded source says the registration exists, and Cloud Firestore's
 * rules refuse it as they refuse one for a full or finished course. The course then tells
 * which it was: one that names this registration last, or that is running with a free place
 * (where a new registration would have been taken), holds it already.
 */
async function settle(
  outcome: BatchOutcome,
  registration: string,
  courseDocID: string,
  database: Database,
): Promise<KeptRegistrationOutcome> {
  if (outcome === 'made' || outcome === 'exists') return 'stored';
  if (outcome === 'unavailable') return 'unavailable';
  const documents = await readDocuments(database, collections.courses);
  if (!documents) return 'unavailable';
  const course = courseList(listedRecords(collections.courses, documents)).find(
    (entry) => entry.docID === courseDocID,
  );
  if (!course) return 'refused';
  const namesIt = course.data[LAST_REGISTRATION_FIELD] === registration;
  return namesIt || (courseState(course, Date.now()) === 'running' && hasFreePlace(course))
    ? 'stored'
    : 'refused';
}

/**
 * Sends the batch of a kept registration that the database never confirmed (the app ended
 * first) once more; one that did arrive is not counted twice (see `settle`).
 */
export async function storeRegistration(
  entry: OutboxEntry,
  database: Database,
): Promise<KeptRegistrationOutcome> {
  const writes = registrationWrites(entry.registration, entry.courseDocID, entry.details);
  return settle(
    await database.batchOutcome(writes),
    entry.registration,
    entry.courseDocID,
    database,
  );
}

/** The batch's answer, or 'unanswered' when it has none within `ms`. */
function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T | 'unanswered'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<'unanswered'>((resolve) => {
    timer = setTimeout(() => resolve('unanswered'), ms);
  });
  return Promise.race([answer, wait]).finally(() => clearTimeout(timer));
}

export async function submitRegistration({
  course,
  details,
  registeredCourses,
  database,
  dispatch,
  onLateRefusal,
  now = Date.now(),
}: RegistrationRequest): Promise<RegistrationOutcome> {
  const docID = courseDocID(course);
  if (isRegistered(registeredCourses, docID)) return 'already-registered';
  if (inFlight.has(docID)) return 'pending';
  if (docID === '' || courseState(course, now) !== 'running' || !hasFreePlace(course))
    return 'unavailable';

  inFlight.add(docID);
  const registrationID = Database.newDocumentId();
  const batch = database.batchOutcome(registrationWrites(registrationID, docID, details));
  let answer: BatchOutcome | 'unanswered';
  try {
    // The place is taken with its registration or not at all, and the database raises the
    // count itself, so registrations from several devices at once all count.
    answer = await answerWithin(batch, REGISTRATION_ANSWER_WAIT_MS);
  } finally {
    inFlight.delete(docID);
  }
  if (answer === 'refused' || answer === 'unavailable') return 'failed';
  const title = courseTitle(course);
  dispatch(registerCourse(course));
  dispatch(
    queueRelay({
      registration: registrationID,
      courseDocID: docID,
      courseTitle: title,
      details: {
        name: details.name,
        emailAddress: details.emailAddress,
        contactNumber: details.contactNumber,
      },
      ...(answer === 'unanswered' ? { stored: false as const } : {}),
    }),
  );
  if (answer === 'unanswered') {
    unanswered.add(registrationID);
    void batch
      .then((late) => settle(late, registrationID, docID, database))
      .then((settled) => {
        unanswered.delete(registrationID);
        // Unanswered still: the outbox sends it again when the connection returns.
        if (settled === 'stored') dispatch(registrationStored(registrationID));
        if (settled === 'refused') {
          dispatch(registrationRefused(registrationID));
          onLateRefusal?.(title);
        }
      });
  }
  return 'registered';
}
