import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { dayOf } from '../../state/journalEntry';
import { theme, translucent } from '../../theme/theme';
import { readClock } from '../../utils/clock';

/**
 * A quiet invitation to the day's check-in, shown on Home until it is made. The journal's own
 * code is fetched only when the invitation (or the drawer entry) is taken up. Home's first
 * paint waits for one font alone, the bold one, so the invitation draws with it and no icon.
 */
export function JournalPrompt() {
  const navigation = useNavigation();
  const today = dayOf(readClock());
  const checkedIn = useAppSelector((state) => state.journal.entries[today] !== undefined);
  const texts = useAppSelector((state) => state.settings.translations.journal.home_prompt);
  if (checkedIn) return null;
  return (
    <View style={styles.prompt} testID="journal-prompt">
      <View style={styles.words}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.hint}>{texts.hint}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.action}
        onPress={() =>
          navigation.navigate('My Journal', {
            screen: 'CheckIn',
            params: { day: today },
            initial: false,
          })
        }
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        testID="journal-prompt-check-in"
      >
        <Text style={styles.actionText}>{texts.action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 5,
    marginBottom: 5,
    padding: 12,
    borderRadius: 12,
    backgroundColor: translucent(theme.palette.primary.light, '40'),
  },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  title: { fontFamily: theme.App.Font.Bold, fontSize: 17, color: theme.roles.brandText },
  hint: { fontFamily: theme.App.Font.Bold, fontSize: 14, color: theme.roles.secondaryText },
  action: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: theme.roles.brandFill,
  },
  pressed: { opacity: 0.6 },
  actionText: { fontFamily: theme.App.Font.Bold, fontSize: 16, color: theme.roles.onBrandFill },
});
