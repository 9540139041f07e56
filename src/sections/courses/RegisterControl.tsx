import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  running: boolean;
  freePlace: boolean;
  registered: boolean;
  /** A registration from this screen is waiting for the database's first answer. */
  registering?: boolean;
  /** Said below "You are Registered!" while the centre has not yet heard of it. */
  relayLine?: string | null;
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
}: Omit<Props, 'onRegister' | 'relayLine'>): string {
  if (!running) return REGISTER_TEXTS.finished;
  if (!freePlace) return REGISTER_TEXTS.full;
  // A registration waiting for its first answer is on this device already.
  if (registering) return REGISTER_TEXTS.registering;
  return registered ? REGISTER_TEXTS.registered : REGISTER_TEXTS.open;
}

/**
 * The end of a course's details: a button that opens the registration while a place is free
 * and this device is not registered (and says so while a registration waits for its answer).
 * "You are Registered!" is a status, announced when it appears, with a line below it while
 * the centre has not heard of the registration. A full or finished course shows its state
 * instead, in a quiet outlined bar that neither looks nor announces itself as a button.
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
  if (text === REGISTER_TEXTS.registered) {
    return (
      <View accessible role="status" aria-live="polite" accessibilityLiveRegion="polite">
        <View style={styles.bar} testID="register-control">
          <Text style={styles.text}>{text}</Text>
        </View>
        {props.relayLine ? (
          <Text style={styles.relayLine} testID="registration-relay-line">
            {props.relayLine}
          </Text>
        ) : null}
      </View>
    );
  }
  const busy = props.registering === true;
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
  relayLine: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.size(14),
    color: t.colours.secondaryText,
  },
}));
