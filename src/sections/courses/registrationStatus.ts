/** What the screens say of a registration the centre has not yet heard of. */
import type { OutboxEntry, RegistrationNotice } from '../../state/actions';

export const WAITING_TO_SEND_TEXT = "Waiting to send: it goes out when you're back online";
export const COULD_NOT_SEND_TEXT = 'Could not be sent: please call us';

/** Said when a registration shown as made is refused once the database answers. */
export function lateRefusalText(courseTitle: string): string {
  const course = courseTitle === '' ? 'a course' : `“${courseTitle}”`;
  return `Your registration for ${course} could not be completed. Please register again.`;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The line below a registration while its relay request is kept: waiting to be sent, or
 * refused by the relay for good. Null once the relay has taken it.
 */
export function relayLine(outbox: unknown, courseDocID: string): string | null {
  const kept = listOf<OutboxEntry>(outbox).filter((entry) => entry.courseDocID === courseDocID);
  if (kept.length === 0) return null;
  return kept.some((entry) => entry.relay !== 'refused')
    ? WAITING_TO_SEND_TEXT
    : COULD_NOT_SEND_TEXT;
}

/** The notice of a course's registration refused while nobody was there to be told. */
export function refusalNotice(notices: unknown, courseDocID: string): string | null {
  const notice = listOf<RegistrationNotice>(notices).find(
    (kept) => kept.courseDocID === courseDocID,
  );
  return notice ? lateRefusalText(notice.courseTitle) : null;
}
