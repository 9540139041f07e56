import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { dayOf } from '../../state/journalEntry';
import { makeStyles } from '../../theme/makeStyles';
import { translucent } from '../../theme/theme';
import { readClock } from '../../utils/clock';

/**
 * A quiet invitation to the day's check-in, shown on Home until it is made. The journal's own
 * code is fetched only when the invitation (or the drawer entry) is taken up. Home's first
 * paint waits for one font alone, the bold one, so the invitation draws with it and no icon.
 */
export function JournalPrompt() {
  const styles = useStyles();
  const navigation = useNavigation();
  const today = dayOf(readClock());
  const checkedIn = useAppSelector((state) => state.journal.entries[today] !== undefined);
  const texts = useAppSelector((state) => state.settings.translations.journal.home_prompt);
  if (checkedIn) return null;
  return (
    <View style={styles.prompt} testID="journal-prompt">
      <View style={styles.words}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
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

const useStyles = makeStyles((t) => ({
  prompt: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 5,
    marginBottom: 5,
    padding: 12,
    borderRadius: 12,
    backgroundColor: translucent(t.colours.brandTint, '40'),
  },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  title: { fontFamily: t.fonts.Bold, fontSize: t.size(17), color: t.colours.brandText },
  hint: { fontFamily: t.fonts.Bold, fontSize: t.size(14), color: t.colours.secondaryText },
  action: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: t.colours.brandFill,
  },
  pressed: { opacity: 0.6 },
  actionText: { fontFamily: t.fonts.Bold, fontSize: t.size(16), color: t.colours.onBrandFill },
}));
