/** Checks of the contact details typed into the registration form. */
import type { ContactDetails } from './contactRelay';

/** The longest name, e-mail address and contact number the database takes. */
export const CONTACT_LIMITS = { name: 200, emailAddress: 254, contactNumber: 40 } as const;

// Every character of Unicode's White_Space property: JavaScript's \s plus NEL (U+0085).
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimWhiteSpace(value: string): string {
  return value.replace(EDGE_WHITE_SPACE, '');
}

/** Something, an "@", and a domain of at least two dot-separated labels, without blanks. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function looksLikeEmail(value: string): boolean {
  return EMAIL_SHAPE.test(value);
}

export type ContactCheck =
  { ok: true; details: ContactDetails } | { ok: false; problem: 'missing' | 'email' };

/** The details without surrounding white space, or what keeps them from being sent. */
export function checkContactDetails(typed: ContactDetails): ContactCheck {
  const details = {
    name: trimWhiteSpace(typed.name),
    emailAddress: trimWhiteSpace(typed.emailAddress),
    contactNumber: trimWhiteSpace(typed.contactNumber),
  };
  if (details.name === '' || details.emailAddress === '' || details.contactNumber === '')
    return { ok: false, problem: 'missing' };
  if (!looksLikeEmail(details.emailAddress)) return { ok: false, problem: 'email' };
  return { ok: true, details };
}
