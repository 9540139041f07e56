import { Pressable, Text } from 'react-native';

import { Icon } from '../components/Icon';
import { icons } from '../theme/icons';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

interface Props {
  /** False while the drawer is closed, so keyboard focus never lands off screen. */
  focusable: boolean;
  onPress: () => void;
}

/** Below the sections: the way to the display choices (colours, text size). */
export function DrawerDisplayButton({ focusable, onPress }: Props) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel="Display: colours and text size"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="drawer-display-button"
    >
      <Icon icon={icons.drawer.settings} size={22} color={t.colours.brandText} />
      <Text style={styles.label} selectable={false}>
        Display: colours and text size
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    alignSelf: 'center',
    width: '86%',
    minHeight: 48,
    marginTop: t.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.xs,
    paddingHorizontal: t.spacing.md,
    paddingVertical: t.spacing.xs,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: t.colours.brandText,
  },
  pressed: { opacity: 0.6 },
  label: {
    flex: 1,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.small,
    color: t.colours.brandText,
  },
}));
