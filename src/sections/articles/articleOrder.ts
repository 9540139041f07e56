import {
  articleOrder,
  orderByKey,
  orderNewestFirst,
  type Article,
} from '../../content/articleRecord';

export { latestArticle, orderNewestFirst } from '../../content/articleRecord';

/**
 * The newest article and the others newest first, as the News and Message Board feeds show
 * them: the card takes the first, the list the rest.
 */
export function splitLatest(list: readonly Article[]): {
  latest: Article | undefined;
  rest: Article[];
} {
  const [latest, ...rest] = orderNewestFirst(list);
  return { latest, rest };
}

/** A copy ordered by `order`, smallest first; equal values keep their order, unnumbered come last. */
export function orderByYogaOrder(list: readonly Article[]): Article[] {
  return orderByKey(list, articleOrder, 'ascending');
}
