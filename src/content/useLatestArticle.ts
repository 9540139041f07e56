import { useMemo, useState } from 'react';

import { latestArticle, type Article } from './articleRecord';

/**
 * The newest article of a list, kept while the list is empty again: a card that has shown a
 * message goes on showing it rather than falling back to its loading state.
 */
export function useLatestArticle(list: readonly Article[]): Article | undefined {
  const current = useMemo(() => latestArticle(list), [list]);
  const [kept, setKept] = useState(current);
  if (current !== undefined && current !== kept) setKept(current);
  return current ?? kept;
}
