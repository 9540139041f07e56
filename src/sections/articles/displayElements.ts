import { isRecord } from '../../content/articleRecord';

/** A text item of a list-valued element: its words, and the id it came with, if any. */
export interface TextItem {
  id: string;
  text: string;
}

/** A display element as the renderer reads it; `values` is checked per kind when drawn. */
export interface DisplayElement {
  type: string;
  values: unknown;
  source: unknown;
}

/** Reads one entry of `contents`; anything that is no record has no kind. */
export function readDisplayElement(entry: unknown): DisplayElement {
  if (!isRecord(entry)) return { type: '', values: undefined, source: entry };
  return {
    type: typeof entry.type === 'string' ? entry.type : '',
    values: entry.values,
    source: entry,
  };
}

/**
 * The items of a list-valued element, or null when `values` is no list. A bare text item is
 * taken as its words; an item that is neither a record nor a text is left out.
 */
export function textItems(values: unknown): TextItem[] | null {
  if (!Array.isArray(values)) return null;
  const items: TextItem[] = [];
  for (const value of values) {
    if (typeof value === 'string') items.push({ id: '', text: value });
    else if (isRecord(value)) {
      items.push({
        id: typeof value.id === 'string' ? value.id : '',
        text: typeof value.text === 'string' ? value.text : '',
      });
    }
  }
  return items;
}

/** The contents list of an article, or an empty list. */
export function articleContents(article: unknown): unknown[] {
  return isRecord(article) && Array.isArray(article.contents) ? article.contents : [];
}

/** Whether the article's first element takes the header's place at the top. */
export function startsWithMedia(article: unknown): boolean {
  const first = articleContents(article)[0];
  const type = readDisplayElement(first).type;
  return type === 'image' || type === 'video';
}
