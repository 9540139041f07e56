import { checkContactDetails, type ContactField, type FieldProblem } from './contactDetails';

const good = { name: 'Ann Example', emailAddress: 'ann@example.org', contactNumber: '0400 000' };

type Case = [string, Partial<typeof good>, Partial<Record<ContactField, FieldProblem>>];

describe('checkContactDetails', () => {
  it('passes details without surrounding white space of any kind', () => {
    expect(
      checkContactDetails({
        ...good,
        name: '\u00a0 Ann Example\u3000',
        emailAddress: '\tann@example.org \u0085',
      }),
    ).toEqual({ ok: true, details: good });
  });

  it.each<[string, string]>([
    ['a leading plus before a digit', '+61 3 9000 0000'],
    ['brackets and hyphens', '(03) 9000-0000'],
    ['exactly six digits', '123 456'],
  ])('takes a telephone number with %s', (_case, contactNumber) => {
    expect(checkContactDetails({ ...good, contactNumber })).toEqual({
      ok: true,
      details: { ...good, contactNumber },
    });
  });

  it.each<[string, string]>([
    ['a name with an accent and a joiner', 'Zoë \u0915\u094d\u200d\u0937'],
    ['a name with a hyphen inside', 'Ann-Marie O’Neil'],
    ['a name with an emoji pair', 'Ann 🌷'],
  ])('takes %s', (_case, name) => {
    expect(checkContactDetails({ ...good, name }).ok).toBe(true);
  });

  it.each<Case>([
    ['an empty value', { contactNumber: '' }, { contactNumber: 'missing' }],
    ['a value of Unicode blanks only', { name: '\u2003\u00a0\u2028\ufeff' }, { name: 'missing' }],
    [
      'every field empty',
      { name: '', emailAddress: ' ', contactNumber: '' },
      { name: 'missing', emailAddress: 'missing', contactNumber: 'missing' },
    ],
    ['an address without a domain', { emailAddress: 'ann@' }, { emailAddress: 'email' }],
    ['an address without a dot', { emailAddress: 'ann@example' }, { emailAddress: 'email' }],
    ['two at signs', { emailAddress: 'ann@@example.org' }, { emailAddress: 'email' }],
    ['a blank inside', { emailAddress: 'ann @example.org' }, { emailAddress: 'email' }],
    [
      'a Mongolian vowel separator',
      { emailAddress: 'ann\u180e@example.org' },
      { emailAddress: 'email' },
    ],
    [
      'an unpaired surrogate',
      { emailAddress: 'ann\ud800@example.org' },
      { emailAddress: 'characters' },
    ],
    ['an unpaired low surrogate in a name', { name: 'Ann\udc00' }, { name: 'characters' }],
    ['a line break in a name', { name: 'Ann\r\nBcc: x' }, { name: 'characters' }],
    ['a NUL', { name: 'Ann\u0000' }, { name: 'characters' }],
    ['an escape', { contactNumber: '0400\u001b000' }, { contactNumber: 'characters' }],
    ['a right-to-left override', { name: 'Ann\u202eelpmaxE' }, { name: 'characters' }],
    ['an isolate', { name: '\u2067Ann' }, { name: 'characters' }],
    ['a line separator', { name: 'Ann\u2028Example' }, { name: 'characters' }],
    ['a formula', { name: '=HYPERLINK("http://x","y")' }, { name: 'characters' }],
    ['a leading plus in a name', { name: '+Ann' }, { name: 'characters' }],
    ['a leading minus in a name', { name: '-1+2' }, { name: 'characters' }],
    ['a leading at sign in a name', { name: '@SUM(1)' }, { name: 'characters' }],
    ['a formula after blanks', { name: '  =1+1' }, { name: 'characters' }],
    [
      'a formula as an address',
      { emailAddress: '=1+2@example.org' },
      { emailAddress: 'characters' },
    ],
    ['five digits', { contactNumber: '12 345' }, { contactNumber: 'phone' }],
    ['a leading minus in a number', { contactNumber: '-123456' }, { contactNumber: 'phone' }],
    ['a plus without a digit', { contactNumber: '+ 123456' }, { contactNumber: 'phone' }],
    ['letters in a number', { contactNumber: '0400 CALL ME' }, { contactNumber: 'phone' }],
    ['a formula as a number', { contactNumber: '=123456' }, { contactNumber: 'phone' }],
  ])('refuses %s', (_case, change, fields) => {
    const check = checkContactDetails({ ...good, ...change });
    expect(check).toEqual({ ok: false, problem: expect.any(String), fields });
    if (!check.ok && Object.values(fields).includes('missing'))
      expect(check.problem).toBe('missing');
  });
});
