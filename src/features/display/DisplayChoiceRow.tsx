import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  label: string;
  checked: boolean;
  onSelect: () => void;
  /** The group's key handling and Tab stop for this choice (from `useRadioGroup`). */
  keys: object;
  testID: string;
}

/** One choice of a group: a round mark, filled when chosen, beside its label. */
export function DisplayChoiceRow({ label, checked, onSelect, keys, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onSelect}
      {...keys}
      style={({ pressed }) => [styles.row, checked && styles.checked, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.mark}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const MARK = 24;

const useStyles = makeStyles((t) => ({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.sm,
    paddingHorizontal: t.spacing.md,
    paddingVertical: t.spacing.xs,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.colours.border,
    backgroundColor: t.colours.surface,
  },
  checked: { borderColor: t.colours.brandText, borderWidth: 2 },
  pressed: { opacity: 0.7 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: t.colours.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: t.colours.brandText,
  },
  label: {
    flex: 1,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    color: t.colours.text,
  },
}));
