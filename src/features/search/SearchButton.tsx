import { useNavigation } from '@react-navigation/native';

import { HeaderButton } from '../../navigation/HeaderButton';
import type { SectionRouteParamList } from '../../navigation/routes';
import { icons } from '../../theme/icons';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/** The header's search button: opens the search over this section's screen. */
export function SearchButton() {
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList>>();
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
