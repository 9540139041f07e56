import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { SectionRouteParamList } from '../../navigation/routes';
import { icons } from '../../theme/icons';
import { useAfterFirstScreen } from '../../theme/fonts';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/** Home's way into the search: looks like a search field, opens the search screen. */
export function HomeSearchField() {
  const t = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList>>();
  // The magnifier's font comes with the header's and the drawer's, after the first screen.
  const painted = useAfterFirstScreen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search everything"
      onPress={() => navigation.navigate('Search')}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      testID="home-search-field"
    >
      {painted ? (
        <Icon icon={icons.features.search} size={18} color={t.colours.brandText} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.text}>Search everything</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: `${t.colours.brandTint}66`,
  },
  icon: { width: 18, height: 18 },
  pressed: { opacity: 0.6 },
  text: { fontFamily: t.fonts.Bold, fontSize: t.size(15), color: t.colours.placeholderText },
}));
