import { lazySection } from '../../navigation/lazySection';
import type { HomeArticleScreen as Contract } from './homeArticleScreen';

/**
 * In the browser the article screen and its video player are a chunk of their own, fetched the
 * first time an article is opened from Home, so Home's first paint does not carry them.
 */
export const HomeArticleScreen: typeof Contract = lazySection('Article', () =>
  import('../articles/ArticleScreen').then((module) => module.ArticleScreen),
);
