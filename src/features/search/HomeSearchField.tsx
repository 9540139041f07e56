import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import type { SectionRouteParamList } from '../../navigation/routes';
import { theme } from '../../theme/theme';
import { prefetchSearch } from './prefetchSearch';
import { icons } from '../../theme/icons';

/** Home's way into the search: looks like a search field, opens the search screen. */
export function HomeSearchField() {
  const navigation = useNavigation<StackNavigationProp<SectionRouteParamList>>();
  useEffect(prefetchSearch, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search everything"
      onPress={() => navigation.navigate('Search')}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      testID="home-search-field"
    >
      <Icon icon={icons.features.search} size={18} color={theme.roles.brandText} />
      <Text style={styles.text}>Search everything</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: `${theme.palette.primary.light}66`,
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: theme.App.Font.SemiBold, fontSize: 15, color: theme.roles.placeholderText },
});
