import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

export const PRIVACY_LINK_TEXT = 'How we use your details';

/** A button, drawn as a link, to the Privacy screen of the stack it is shown in. */
export function PrivacyLink({ label = PRIVACY_LINK_TEXT }: { label?: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('Privacy' as never)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID="privacy-link"
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  link: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.brandText,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
