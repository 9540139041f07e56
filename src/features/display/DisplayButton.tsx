import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { SectionRouteParamList } from '../../navigation/routes';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/** Home's way to the display choices: colours and text size, over the section in view. */
export function DisplayButton() {
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Text size and colours"
      onPress={() => navigation.navigate('Display')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="home-display-button"
    >
      <Text style={styles.label}>Text size and colours</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    alignSelf: 'flex-end',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    marginHorizontal: 10,
    marginBottom: t.spacing.xs,
    paddingHorizontal: t.spacing.md,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: t.colours.brandText,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: t.fonts.Bold, fontSize: t.type.small, color: t.colours.brandText },
}));
