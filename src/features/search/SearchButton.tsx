import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HeaderButton } from '../../navigation/HeaderButton';
import type { SectionRouteParamList } from '../../navigation/routes';
import { prefetchSearch } from './prefetchSearch';
import { icons } from '../../theme/icons';

/** The header's search button: opens the search over this section's screen. */
export function SearchButton() {
  const navigation = useNavigation<StackNavigationProp<SectionRouteParamList>>();
  useEffect(prefetchSearch, []);
  return (
    <HeaderButton
      icon={icons.features.search}
      size={22}
      label="Search"
      onPress={() => navigation.navigate('Search')}
      testID="header-search-button"
    />
  );
}
