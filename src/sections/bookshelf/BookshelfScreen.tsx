import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { SectionTabBar, type SectionTab } from '../../navigation/SectionTabBar';
import { icons } from '../../theme/icons';
import { BooksTab } from './BooksTab';
import { LibraryTab } from './LibraryTab';

const tabs: readonly SectionTab[] = [
  { name: 'Books', icon: icons.bookshelf.books, component: BooksTab },
  { name: 'Library', icon: icons.bookshelf.library, component: LibraryTab },
];

/**
 * The bookshelf: the recommended books and the way into the library's lending app. The
 * screen keeps the stored books current while the section exists, so both tabs see them.
 */
export function BookshelfScreen() {
  useCollectionFeed(collections.books);
  return <SectionTabBar tabs={tabs} />;
}
