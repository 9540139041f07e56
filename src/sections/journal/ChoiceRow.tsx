import { Pressable, Text, View } from 'react-native';

import { useRadioGroup } from '../../components/useRadioGroup';
import { makeStyles } from '../../theme/makeStyles';

interface ChoiceRowProps<Value extends string | number> {
  /** What is being chosen, for screen readers. */
  label: string;
  options: readonly { value: Value; label: string }[];
  value: Value;
  onChange(value: Value): void;
  testID?: string;
}

/** One choice among a few, side by side: a period, a measure. */
export function ChoiceRow<Value extends string | number>({
  label,
  options,
  value,
  onChange,
  testID,
}: ChoiceRowProps<Value>) {
  const styles = useStyles();
  const keys = useRadioGroup(
    options.length,
    options.findIndex((option) => option.value === value),
    (index) => {
      const option = options[index];
      if (option !== undefined) onChange(option.value);
    },
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      {options.map((option, index) => {
        const chosen = option.value === value;
        const press = () => onChange(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={press}
            {...keys(index)}
            style={({ pressed }) => [
              styles.option,
              chosen ? styles.chosen : styles.other,
              pressed && styles.pressed,
            ]}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  option: {
    minHeight: 48,
    minWidth: 48,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
  },
  chosen: { backgroundColor: t.colours.brandFill, borderColor: t.colours.brandFill },
  other: { backgroundColor: t.colours.surface, borderColor: t.colours.brandText },
  pressed: { opacity: 0.6 },
  label: { fontFamily: t.fonts.Bold, fontSize: t.size(15), textAlign: 'center' },
  labelChosen: { color: t.colours.onBrandFill },
  labelOther: { color: t.colours.brandText },
}));
