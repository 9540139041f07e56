/**
 * The contact details of a registration: one schema for the form, the registration code and
 * the database rules' tests, so that nothing the rules refuse is ever sent. The details reach
 * an e-mail and, from there, often a spreadsheet, so besides their shape they hold no control
 * characters, no text-direction overrides, no half of a surrogate pair (which has no UTF-8 form
 * and stalls the database's commit), and a name or e-mail address never starts with a
 * character a spreadsheet reads as a formula (= + - @). A telephone number is digits, blanks,
 * hyphens and brackets, at least six digits, and may start with "+" before a digit.
 */
import { check, maxLength, nonEmpty, object, pipe, safeParse, string, transform } from 'valibot';

import type { ContactDetails } from './contactRelay';

/** The longest name, e-mail address and contact number the database takes. */
export const CONTACT_LIMITS = { name: 200, emailAddress: 254, contactNumber: 40 } as const;

/** The fewest digits a telephone number holds. */
export const PHONE_MIN_DIGITS = 6;

// Every character of Unicode's White_Space property: JavaScript's \s plus NEL (U+0085).
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimWhiteSpace(value: string): string {
  return value.replace(EDGE_WHITE_SPACE, '');
}

/**
 * The character classes the checks refuse, written once in a form both JavaScript (with the
 * `u` flag) and the database's RE2 read: control characters and line or paragraph separators,
 * and the marks and overrides that change the direction of text.
 */
export const REFUSED_CHARACTERS = {
  control: '\\p{Cc}\\p{Zl}\\p{Zp}',
  direction: '\\x{061C}\\x{200E}\\x{200F}\\x{202A}-\\x{202E}\\x{2066}-\\x{2069}',
} as const;
/** Characters a spreadsheet takes as the start of a formula. */
export const FORMULA_LEAD = '=+@-';

const asJavaScript = (pattern: string) => pattern.replace(/\\x\{([0-9A-F]+)\}/g, '\\u{$1}');
const REFUSED = new RegExp(
  `[${asJavaScript(REFUSED_CHARACTERS.control + REFUSED_CHARACTERS.direction)}]`,
  'u',
);
const LONE_SURROGATE = /\p{Cs}/u;
const FORMULA_START = new RegExp(`^[${FORMULA_LEAD}]`);

/** Something, an "@", and a domain of at least two dot-separated labels, without blanks. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// An address holds no blank, format or control character of any kind (U+180E is one).
const EMAIL_REFUSED = /[\p{Z}\p{Cf}\p{Cc}\u0085]/u;

export function looksLikeEmail(value: string): boolean {
  return EMAIL_SHAPE.test(value) && !EMAIL_REFUSED.test(value);
}

/** A telephone number: "+" and a digit, a digit or a bracket first, then digits, blanks, - ( ). */
// An opening bracket as a code, which the database's check of its patterns reads as it should.
export const PHONE_SHAPE = '([+][0-9]|[0-9\\x{28}])[0-9 ()-]*';
const PHONE = new RegExp(`^${asJavaScript(PHONE_SHAPE)}$`, 'u');

export function looksLikePhoneNumber(value: string): boolean {
  return PHONE.test(value) && (value.match(/[0-9]/g)?.length ?? 0) >= PHONE_MIN_DIGITS;
}

/** Whether a text holds no character that changes how it reads elsewhere (see above). */
export function holdsSafeCharacters(value: string): boolean {
  return !REFUSED.test(value) && !LONE_SURROGATE.test(value);
}

/** Whether a text is safe to hand on: safe characters, and no formula's first character. */
export function isSafeText(value: string): boolean {
  return holdsSafeCharacters(value) && !FORMULA_START.test(value);
}

/** What keeps one field from being sent. */
export type FieldProblem = 'missing' | 'email' | 'phone' | 'characters';
export type ContactField = keyof ContactDetails;

const field = (
  holdsShape: (value: string) => boolean,
  problem: FieldProblem,
  longest: number,
  safe: (value: string) => boolean = isSafeText,
) =>
  pipe(
    string(),
    transform(trimWhiteSpace),
    nonEmpty('missing'),
    check(safe, 'characters'),
    check(holdsShape, problem),
    maxLength(longest, problem),
  );

/** The schema of the details as they are sent: trimmed, each field checked on its own. */
export const contactDetailsSchema = object({
  name: field(() => true, 'characters', CONTACT_LIMITS.name),
  emailAddress: field(looksLikeEmail, 'email', CONTACT_LIMITS.emailAddress),
  // A number's own shape says how it may start: "+" only before a digit.
  contactNumber: field(
    looksLikePhoneNumber,
    'phone',
    CONTACT_LIMITS.contactNumber,
    holdsSafeCharacters,
  ),
});

export type ContactCheck =
  | { ok: true; details: ContactDetails }
  | {
      ok: false;
      /** The first problem, for the message: a missing field before any other. */
      problem: FieldProblem;
      /** The problem of each field that has one. */
      fields: Partial<Record<ContactField, FieldProblem>>;
    };

/** The details without surrounding white space, or what keeps them from being sent. */
export function checkContactDetails(typed: ContactDetails): ContactCheck {
  const result = safeParse(contactDetailsSchema, typed, { abortPipeEarly: true });
  if (result.success) return { ok: true, details: result.output };
  const fields: Partial<Record<ContactField, FieldProblem>> = {};
  for (const issue of result.issues) {
    const key = issue.path?.[0]?.key;
    if (key === 'name' || key === 'emailAddress' || key === 'contactNumber')
      fields[key] ??= issue.message as FieldProblem;
  }
  const problems = Object.values(fields);
  const problem = problems.includes('missing') ? 'missing' : (problems[0] ?? 'missing');
  return { ok: false, problem, fields };
}
