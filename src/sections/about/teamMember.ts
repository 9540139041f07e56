/** A member of the team as the "Who Are We?" carousel shows them. */
export interface TeamMember {
  /** Position in the carousel, ascending. */
  order: number;
  /** The full name, words separated by single blanks. */
  name: string;
  role: string;
  /** Shown while the card is closed. */
  brief: string;
  /** Shown while the card is open; when empty the card keeps its brief. */
  extended: string;
  /** Web address of the portrait. */
  image: string;
}

/** A copy of the team in carousel order; members with equal `order` keep their places. */
export function orderTeam(members: readonly TeamMember[]): TeamMember[] {
  return members
    .map((member, index) => ({ member, index }))
    .sort((a, b) => a.member.order - b.member.order || a.index - b.index)
    .map(({ member }) => member);
}

/** The first letter of each blank-separated word of a name, in upper case: "Mary Ann Lee" is "MAL". */
export function initials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

/** What an open or closed card says: the long text when open and there is one, else the brief. */
export function cardText(member: TeamMember, open: boolean): string {
  return open && member.extended !== '' ? member.extended : member.brief;
}
