import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

interface Props {
  text: string;
  onSeen: () => void;
}

export const NOTICE_SEEN_TEXT = 'OK';

/** A course's notice that its registration was refused while the app was closed. */
export function RefusalNotice({ text, onSeen }: Props) {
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

const styles = StyleSheet.create({
  notice: {
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.roles.errorText,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 15,
    color: theme.roles.errorText,
  },
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 16,
    color: theme.roles.brandText,
  },
});
