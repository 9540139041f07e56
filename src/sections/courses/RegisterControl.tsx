import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  running: boolean;
  freePlace: boolean;
  registered: boolean;
  /** A registration from this screen is waiting for the database's first answer. */
  registering?: boolean;
  onRegister: () => void;
}

export const REGISTER_TEXTS = {
  registered: 'You are Registered!',
  registering: 'Registering…',
  open: 'Register For this Course',
  full: 'Sorry This Course is Full',
  finished: 'This Course has Already Finished',
} as const;

/** What the register control says for a course in this state. */
export function registerText({
  running,
  freePlace,
  registered,
  registering = false,
}: Omit<Props, 'onRegister'>): string {
  if (!running) return REGISTER_TEXTS.finished;
  if (!freePlace) return REGISTER_TEXTS.full;
  if (registered) return REGISTER_TEXTS.registered;
  return registering ? REGISTER_TEXTS.registering : REGISTER_TEXTS.open;
}

/**
 * The end of a course's details: a button that opens the registration while a place is free
 * and this device is not registered (and says so while a registration waits for its answer). A full or finished course shows its state instead, in a
 * quiet outlined bar that neither looks nor announces itself as a button.
 */
export function RegisterControl(props: Props) {
  const styles = useStyles();
  const text = registerText(props);
  if (!props.running || !props.freePlace) {
    return (
      <View
        style={[styles.bar, styles.stateBar]}
        accessibilityState={{ disabled: true }}
        aria-disabled
        testID="register-control"
      >
        <Text style={[styles.text, styles.stateText]}>{text}</Text>
      </View>
    );
  }
  const busy = !props.registered && props.registering === true;
  const opens = !props.registered && !busy;
  return (
    <Pressable
      onPress={opens ? props.onRegister : undefined}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={busy ? { disabled: true, busy } : { disabled: !opens }}
      style={({ pressed }) => [styles.bar, pressed && opens && styles.pressed]}
      testID="register-control"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  bar: {
    marginTop: 24,
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.brandFill,
  },
  stateBar: {
    backgroundColor: t.colours.surface,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: t.colours.border,
  },
  pressed: { opacity: 0.8 },
  text: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    color: t.colours.onBrandFill,
  },
  stateText: { color: t.colours.secondaryText },
}));
