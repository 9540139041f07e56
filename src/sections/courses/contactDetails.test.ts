import { checkContactDetails } from './contactDetails';

const good = { name: 'Ann Example', emailAddress: 'ann@example.org', contactNumber: '0400 000' };

describe('checkContactDetails', () => {
  it.each<[string, Partial<typeof good>, ReturnType<typeof checkContactDetails>]>([
    ['all filled in', {}, { ok: true, details: good }],
    [
      'surrounding white space of any kind is dropped',
      { name: '\u00a0 Ann Example\u3000', emailAddress: '\tann@example.org \u0085' },
      { ok: true, details: good },
    ],
    ['an empty value', { contactNumber: '' }, { ok: false, problem: 'missing' }],
    [
      'a value of Unicode blanks only',
      { name: '\u2003\u00a0\u2028\ufeff' },
      { ok: false, problem: 'missing' },
    ],
    ['an address without a domain', { emailAddress: 'ann@' }, { ok: false, problem: 'email' }],
    ['an address without a dot', { emailAddress: 'ann@example' }, { ok: false, problem: 'email' }],
    ['two at signs', { emailAddress: 'ann@@example.org' }, { ok: false, problem: 'email' }],
    ['a blank inside', { emailAddress: 'ann @example.org' }, { ok: false, problem: 'email' }],
  ])('%s', (_case, change, expected) => {
    expect(checkContactDetails({ ...good, ...change })).toEqual(expected);
  });
});
