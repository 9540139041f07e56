/**
 * Total readers of the article record. Articles come from the content database as they were
 * written, so every field is checked here and a missing or mistyped one reads as absent.
 */
import { isRecord } from '../utils/isRecord';
import { dateValue, finiteNumber, itemList, readField, recordSchema, text } from './recordSchema';

export { isRecord };

export type Article = Record<string, unknown>;

/** An article's fields: messages, news, exercise, yoga and meditation pieces, and books. */
export const articleRecord = recordSchema({
  id: text,
  name: text,
  imageURL: text,
  contents: itemList,
  category: text,
  webURL: text,
  linkText: text,
  date: dateValue,
  author: text,
  order: finiteNumber,
});

/** A text field, or "" when it is missing or not a text. */
export function textField(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

export function articleName(article: unknown): string {
  return readField(articleRecord, article, 'name') ?? '';
}

export function articleImageURL(article: unknown): string {
  return readField(articleRecord, article, 'imageURL') ?? '';
}

export function articleAuthor(article: unknown): string {
  return readField(articleRecord, article, 'author') ?? '';
}

/**
 * The article's date as milliseconds since the epoch, or null when it has none that can be
 * read. Dates arrive as milliseconds; a date text is still read, so an older saved copy orders too.
 */
export function articleDate(article: unknown): number | null {
  const value = readField(articleRecord, article, 'date');
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const millis = Date.parse(value);
    return Number.isNaN(millis) ? null : millis;
  }
  return null;
}

/** The yoga position of an article, or null when it has no numeric `order`. */
export function articleOrder(article: unknown): number | null {
  return readField(articleRecord, article, 'order') ?? null;
}

/** The records of a stored list that are records at all; anything else is left out. */
export function articleList(list: unknown): Article[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * A copy ordered by a numeric key, records without one last; ties keep their order in the list,
 * whatever the engine's sort does.
 */
export function orderByKey(
  list: readonly Article[],
  key: (article: Article) => number | null,
  direction: 'ascending' | 'descending',
): Article[] {
  const sign = direction === 'ascending' ? 1 : -1;
  return list
    .map((article, index) => ({ article, index, value: key(article) }))
    .sort((a, b) => {
      if (a.value !== b.value) {
        if (a.value === null) return 1;
        if (b.value === null) return -1;
        return sign * (a.value - b.value);
      }
      return a.index - b.index;
    })
    .map(({ article }) => article);
}

/** A copy with the newest first; equal dates keep their order, undated articles come last. */
export function orderNewestFirst(list: readonly Article[]): Article[] {
  return orderByKey(list, articleDate, 'descending');
}

/**
 * The article with the greatest date, the first in the list among equals, or undefined for an
 * empty list. With no readable dates at all that is simply the first article.
 */
export function latestArticle(list: readonly Article[]): Article | undefined {
  return orderNewestFirst(list)[0];
}
