import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { theme } from '../../theme/theme';
import { featureIcons } from '../featureIcons';
import { prefetchSearch } from './prefetchSearch';

/** The header's search button: opens the search, which returns to this section. */
export function SearchButton() {
  const navigation = useNavigation();
  useEffect(prefetchSearch, []);
  const open = () => {
    const drawer = navigation.getParent()?.getState();
    const from = drawer?.routes[drawer.index]?.name;
    navigation.navigate('Search', { from });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={4}
      onPress={open}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="header-search-button"
    >
      <Icon icon={featureIcons.search} size={22} color={theme.roles.brandText} />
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
