import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useRadioGroup } from '../../components/useRadioGroup';
import { JOURNAL_LEVELS, type JournalLevel } from '../../state/journalEntry';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import { faceOf, type MeasureScale } from './journalScales';

interface LevelPickerProps {
  scale: MeasureScale;
  value: JournalLevel | null;
  /** Called with the step chosen, or null when the chosen step is pressed again. */
  onChange(level: JournalLevel | null): void;
}

/** One scale of the check-in: its question and five steps, each a face and a word. */
export function LevelPicker({ scale, value, onChange }: LevelPickerProps) {
  const t = useTheme();
  const styles = useStyles();
  // The arrow keys choose the step beside; Space, as a press, clears the chosen step.
  const keys = useRadioGroup(
    JOURNAL_LEVELS.length,
    value === null ? -1 : JOURNAL_LEVELS.indexOf(value),
    (index) => {
      const level = JOURNAL_LEVELS[index];
      if (level !== undefined) onChange(level === value ? null : level);
    },
  );
  return (
    <View style={styles.block}>
      <Text style={styles.question} accessibilityRole="header" aria-level={3}>
        {scale.question}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={scale.question}
        style={styles.row}
        testID={`journal-scale-${scale.measure}`}
      >
        {JOURNAL_LEVELS.map((level, index) => {
          const chosen = value === level;
          const press = () => onChange(chosen ? null : level);
          return (
            <Pressable
              key={level}
              accessibilityRole="radio"
              accessibilityLabel={`${scale.words[level]}, ${level} of 5`}
              aria-checked={chosen}
              onPress={press}
              {...keys(index)}
              style={({ pressed }) => [
                styles.step,
                chosen ? styles.stepChosen : styles.stepOther,
                pressed && styles.pressed,
              ]}
              testID={`journal-${scale.measure}-${level}`}
            >
              <Icon
                icon={faceOf(scale, level)}
                size={30}
                color={chosen ? t.colours.onBrandFill : t.colours.brandText}
              />
              <Text style={[styles.word, chosen ? styles.wordChosen : styles.wordOther]}>
                {scale.words[level]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  block: { marginBottom: 20 },
  question: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  step: {
    flexGrow: 1,
    flexBasis: 52,
    minWidth: 52,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderRadius: 12,
    borderWidth: 1,
  },
  stepChosen: { backgroundColor: t.colours.brandFill, borderColor: t.colours.brandFill },
  stepOther: { backgroundColor: t.colours.surface, borderColor: t.colours.brandDecoration },
  pressed: { opacity: 0.6 },
  word: { marginTop: 4, fontSize: t.size(13), textAlign: 'center', fontFamily: t.fonts.SemiBold },
  wordChosen: { color: t.colours.onBrandFill },
  wordOther: { color: t.colours.brandText },
}));
