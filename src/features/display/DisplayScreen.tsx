import { ScrollView, Text, View } from 'react-native';

import { useRadioGroup } from '../../components/useRadioGroup';
import {
  chooseTextSize,
  chooseTheme,
  useDisplayChoices,
  type TextSize,
  type ThemeChoice,
} from '../../state/displayChoices';
import { useAppDispatch } from '../../state/hooks';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import { DisplayChoiceRow } from './DisplayChoiceRow';

const THEME_OPTIONS: readonly { choice: ThemeChoice; label: string }[] = [
  { choice: 'system', label: 'As the system' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

const SIZE_OPTIONS: readonly { size: TextSize; label: string }[] = [
  { size: 'standard', label: 'Standard' },
  { size: 'large', label: 'Large' },
  { size: 'larger', label: 'Larger' },
];

/**
 * How the app looks: light or dark colours (or the system's), and the size of its text on
 * top of the system's own. A choice takes effect at once and is saved with the profile.
 */
export function DisplayScreen() {
  const styles = useStyles();
  const t = useTheme();
  const dispatch = useAppDispatch();
  const { themeChoice, textSize } = useDisplayChoices();
  const themeKeys = useRadioGroup(
    THEME_OPTIONS.length,
    THEME_OPTIONS.findIndex(({ choice }) => choice === themeChoice),
    (index) => dispatch(chooseTheme(THEME_OPTIONS[index]!.choice)),
  );
  const sizeKeys = useRadioGroup(
    SIZE_OPTIONS.length,
    SIZE_OPTIONS.findIndex(({ size }) => size === textSize),
    (index) => dispatch(chooseTextSize(SIZE_OPTIONS[index]!.size)),
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="display-screen"
    >
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Colours
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Colours" style={styles.group}>
        {THEME_OPTIONS.map(({ choice, label }, index) => (
          <DisplayChoiceRow
            key={choice}
            label={label}
            checked={themeChoice === choice}
            onSelect={() => dispatch(chooseTheme(choice))}
            keys={themeKeys(index)}
            testID={`display-theme-${choice}`}
          />
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Text size
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Text size" style={styles.group}>
        {SIZE_OPTIONS.map(({ size, label }, index) => (
          <DisplayChoiceRow
            key={size}
            label={label}
            checked={textSize === size}
            onSelect={() => dispatch(chooseTextSize(size))}
            keys={sizeKeys(index)}
            testID={`display-size-${size}`}
          />
        ))}
      </View>
      <Text style={styles.note}>
        {t.scheme === 'dark'
          ? 'Dark colours are shown now. Pictures keep their own colours.'
          : 'Light colours are shown now. Pictures keep their own colours.'}{' '}
        Text grows with this choice and with your system&apos;s own text size.
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.background },
  content: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: t.spacing.md,
    paddingBottom: t.spacing.xl,
    gap: t.spacing.xs,
  },
  heading: {
    marginTop: t.spacing.md,
    fontFamily: t.fonts.Bold,
    fontSize: t.type.subtitle,
    color: t.colours.brandText,
  },
  group: { gap: t.spacing.xs },
  note: {
    marginTop: t.spacing.md,
    fontFamily: t.fonts.Regular,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.secondaryText,
  },
}));
