import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Article } from '../../content/articleRecord';
import type { SectionRouteParamList } from '../../navigation/routes';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/** The section's navigation, and a way to open an article on the section's own stack. */
export function useOpenArticle() {
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList>>();
  const openArticle = useCallback(
    (article: Article) => navigation.navigate('Article', { article }),
    [navigation],
  );
  return { navigation, openArticle };
}
