import {
  contactRelayURL,
  encodeQueryComponent,
  RELAY_TITLE_LIMIT,
  RELAY_URL_BOUND,
} from './contactRelay';
import { CONTACT_LIMITS } from './contactDetails';

describe('encodeQueryComponent', () => {
  it.each([
    ['Ada Lovelace', 'Ada%20Lovelace'],
    ['Fish & Chips', 'Fish%20%26%20Chips'],
    ['1+1=2', '1%2B1%3D2'],
    ["O'Neil", 'O%27Neil'],
    ['(Tuesdays)', '%28Tuesdays%29'],
    ['Yes!*', 'Yes%21%2A'],
    ['Zoë Ångström', 'Zo%C3%AB%20%C3%85ngstr%C3%B6m'],
    ['ada.l-ove_lace~1@example.org', 'ada.l-ove_lace~1%40example.org'],
    ['🌸', '%F0%9F%8C%B8'],
    ['broken \ud800', 'broken%20%EF%BF%BD'],
  ])('%j is sent as %s', (value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });
});

describe('contactRelayURL', () => {
  it('puts the four pairs in order under the relay path; a value never adds a pair', () => {
    const url = contactRelayURL(
      { name: 'Ann & Bob', emailAddress: 'ann+bob@example.org', contactNumber: '+44 1234' },
      'Mind & Body',
      'https://relay.example.org',
    );
    expect(url).toBe(
      'https://relay.example.org/velto/send-email/?email_address=ann%2Bbob%40example.org' +
        '&attendee=Ann%20%26%20Bob&contact_number=%2B44%201234&course_title=Mind%20%26%20Body',
    );
    expect([...new URL(url).searchParams]).toEqual([
      ['email_address', 'ann+bob@example.org'],
      ['attendee', 'Ann & Bob'],
      ['contact_number', '+44 1234'],
      ['course_title', 'Mind & Body'],
    ]);
  });
});

describe('the relay address', () => {
  it.each([
    ['CJK', '講'],
    ['emoji', '🌸'],
    ['ASCII', 'a'],
  ])('stays under its bound with every field at its longest in %s', (_kind, character) => {
    const url = contactRelayURL(
      {
        name: character.repeat(CONTACT_LIMITS.name),
        emailAddress: `${character.repeat(CONTACT_LIMITS.emailAddress - 12)}@example.org`,
        contactNumber: '1'.repeat(CONTACT_LIMITS.contactNumber),
      },
      character.repeat(2_000),
      'https://relay.example.org',
    );
    expect(url.length).toBeLessThan(RELAY_URL_BOUND);
    const title = new URL(url).searchParams.get('course_title') ?? '';
    expect(Array.from(title)).toHaveLength(RELAY_TITLE_LIMIT);
    expect(title.endsWith('…')).toBe(true);
  });

  it('keeps a title within the limit whole', () => {
    const url = contactRelayURL(
      { name: 'A', emailAddress: 'a@b.co', contactNumber: '123456' },
      'x'.repeat(RELAY_TITLE_LIMIT),
      'https://relay.example.org',
    );
    expect(new URL(url).searchParams.get('course_title')).toBe('x'.repeat(RELAY_TITLE_LIMIT));
  });
});
