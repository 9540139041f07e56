import type { ComponentType } from 'react';

import { ArticleScreen } from '../articles/ArticleScreen';

/** The article screen Home's stack pushes; on devices it is part of the app from the start. */
export const HomeArticleScreen: ComponentType = ArticleScreen;
