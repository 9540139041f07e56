import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import type { SectionRouteParamList } from '../../navigation/routes';
import { theme } from '../../theme/theme';
import { prefetchSearch } from './prefetchSearch';
import { icons } from '../../theme/icons';

/** The header's search button: opens the search over this section's screen. */
export function SearchButton() {
  const navigation = useNavigation<StackNavigationProp<SectionRouteParamList>>();
  useEffect(prefetchSearch, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={4}
      onPress={() => navigation.navigate('Search')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="header-search-button"
    >
      <Icon icon={icons.features.search} size={22} color={theme.roles.brandText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.5 },
});
