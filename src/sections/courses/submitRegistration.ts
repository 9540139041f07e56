/**
 * A course registration: the registration document and the course's raised count in one
 * batch, then the registration on this device, then the contact relay.
 */
import { collections, type CourseEntry, type RegistrationRecord } from '../../content/collections';
import { courseDocID, courseState, courseTitle, hasFreePlace } from '../../content/courseRecord';
import { Database } from '../../services/Database';
import { registerCourse, type ProfileAction } from '../../state/actions';
import { sendContactRelay, type ContactDetails } from './contactRelay';
import { isRegistered } from './courseOrder';

/** The course field that names the registration its latest raise of the count belongs to. */
export const LAST_REGISTRATION_FIELD = 'last_registration';

export type RegistrationOutcome =
  /** Stored, recorded on this device and sent to the relay. */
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
  now?: number;
  relay?: typeof sendContactRelay;
}

// Courses whose registration is on its way, for the whole app: a second press, or the same
// course opened again meanwhile, starts nothing until the first has its answer.
const inFlight = new Set<string>();

export async function submitRegistration({
  course,
  details,
  registeredCourses,
  database,
  dispatch,
  now = Date.now(),
  relay = sendContactRelay,
}: RegistrationRequest): Promise<RegistrationOutcome> {
  const docID = courseDocID(course);
  if (isRegistered(registeredCourses, docID)) return 'already-registered';
  if (inFlight.has(docID)) return 'pending';
  if (docID === '' || courseState(course, now) !== 'running' || !hasFreePlace(course))
    return 'unavailable';

  inFlight.add(docID);
  let stored: boolean;
  try {
    const registrationID = Database.newDocumentId();
    // The place is taken with its registration or not at all, and the database raises the
    // count itself, so registrations from several devices at once all count.
    stored = await database.batch([
      {
        kind: 'create',
        collection: collections.course_registrations,
        id: registrationID,
        data: {
          name: details.name,
          emailAddress: details.emailAddress,
          contactNumber: details.contactNumber,
          courseDocRef: docID,
        } satisfies RegistrationRecord,
      },
      {
        kind: 'update',
        collection: collections.courses,
        id: docID,
        data: {
          registered_participants: Database.increment(1),
          [LAST_REGISTRATION_FIELD]: registrationID,
        },
      },
    ]);
  } finally {
    inFlight.delete(docID);
  }
  if (!stored) return 'failed';
  dispatch(registerCourse(course));
  relay(details, courseTitle(course));
  return 'registered';
}
