import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  text: string;
  onSeen: () => void;
}

export const NOTICE_SEEN_TEXT = 'OK';

/** A course's notice that its registration was refused while the app was closed. */
export function RefusalNotice({ text, onSeen }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.notice} role="status" testID="registration-notice">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onSeen}
        accessibilityRole="button"
        accessibilityLabel={NOTICE_SEEN_TEXT}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{NOTICE_SEEN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  notice: {
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.colours.errorText,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.errorText,
  },
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    color: t.colours.brandText,
  },
}));
