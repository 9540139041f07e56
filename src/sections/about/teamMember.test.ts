import { cardText, initials, orderTeam, type TeamMember } from './teamMember';
import { teamMembers } from './teamMembers';

const member = (order: number, name: string, extended = ''): TeamMember => ({
  order,
  name,
  role: 'Staff',
  brief: `brief of ${name}`,
  extended,
  image: '',
});

describe('the team', () => {
  it.each([
    ['Margaret Ann Doyle', 'MAD'],
    ['declan murphy', 'DM'],
    ['Seán O’Neill', 'SO'],
    ['Orla', 'O'],
    ['Élodie  van Dam', 'ÉVD'],
    ['', ''],
  ])('the initials of "%s" are "%s"', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it.each([
    [
      [3, 1, 4, 2],
      [1, 2, 3, 4],
    ],
    [
      [4, 3, 2, 1],
      [1, 2, 3, 4],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('orders the stored order %j as %j', (stored, expected) => {
    const ordered = orderTeam(stored.map((order) => member(order, `Member ${order}`)));
    expect(ordered.map((m) => m.order)).toEqual(expected);
  });

  it('keeps the brief on an opened card whose long text is empty', () => {
    const fourth = member(4, 'Orla Kelly');
    const first = member(1, 'Margaret Doyle', 'A longer story.');
    expect([cardText(first, false), cardText(first, true)]).toEqual([
      'brief of Margaret Doyle',
      'A longer story.',
    ]);
    expect([cardText(fourth, false), cardText(fourth, true)]).toEqual([
      'brief of Orla Kelly',
      'brief of Orla Kelly',
    ]);
  });

  it('has four members with their roles, and only the last without a long text', () => {
    expect(orderTeam(teamMembers).map((m) => [m.role, m.extended === ''])).toEqual([
      ['Solvane Founder', false],
      ['Director', false],
      ['Wellness Centre Manager', false],
      ['Staff', true],
    ]);
  });
});
