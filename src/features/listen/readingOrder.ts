import { articleName, isRecord, textField } from '../../content/articleRecord';
import {
  articleContents,
  readDisplayElement,
  textItems,
} from '../../sections/articles/displayElements';

/** One passage read aloud: its words and the index of the element it comes from (null: title). */
export interface Passage {
  text: string;
  element: number | null;
}

function clean(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** What an element of each kind says aloud; kinds read as nothing are left out entirely. */
function spokenTexts(entry: unknown): string[] {
  const { type, values } = readDisplayElement(entry);
  switch (type) {
    case 'large_heading':
    case 'small_heading':
      return [textField(values, 'text')];
    case 'paragraphs':
    case 'blockquote':
    case 'unordered_list':
    case 'ordered_list':
      return (textItems(values) ?? []).map((item) => item.text);
    case 'image': {
      const caption = textField(values, 'caption');
      return caption !== '' ? [`Picture: ${caption}`] : [];
    }
    case 'video': {
      const title = isRecord(values) ? textField(values, 'title') : '';
      return [title !== '' ? `Video: ${title}` : 'A video.'];
    }
    default:
      // Link buttons are for the eyes and fingers; unknown kinds have nothing to say.
      return [];
  }
}

/** The texts of an article's elements as they are written, the title left out. */
export function articleTexts(article: unknown): string[] {
  return articleContents(article).flatMap(spokenTexts);
}

/**
 * What "Listen" reads, in order: the title, then every element's text (headings, paragraphs,
 * list items, quotes, captions), pictures and videos named briefly and links skipped. Empty
 * texts are left out, so the reader never pauses on silence.
 */
export function readingOrder(article: unknown): Passage[] {
  const passages: Passage[] = [];
  const title = clean(articleName(article));
  if (title !== '') passages.push({ text: title, element: null });
  articleContents(article).forEach((entry, element) => {
    for (const text of spokenTexts(entry)) {
      const words = clean(text);
      if (words !== '') passages.push({ text: words, element });
    }
  });
  return passages;
}
