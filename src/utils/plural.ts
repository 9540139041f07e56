/** The word as it is for exactly one, with an "s" for any other count. */
export function withPlural(word: string, count: number): string {
  return count === 1 ? word : `${word}s`;
}
