import { useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { JournalButton } from './JournalButton';

interface ConfirmStepProps {
  /** The button that asks, before anything is done. */
  label: string;
  /** The question shown in its place once pressed. */
  question: string;
  confirmLabel: string;
  onConfirm(): void;
  testID?: string;
}

/**
 * A step that removes something, asked twice in place: the button gives way to the question
 * and two answers, so nothing is lost to one stray tap and no dialog takes the screen.
 */
export function ConfirmStep({
  label,
  question,
  confirmLabel,
  onConfirm,
  testID,
}: ConfirmStepProps) {
  const styles = useStyles();
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <JournalButton label={label} destructive onPress={() => setAsking(true)} testID={testID} />
    );
  }
  return (
    <View style={styles.asking} accessibilityLiveRegion="polite">
      <Text style={styles.question} accessibilityRole="alert">
        {question}
      </Text>
      <View style={styles.answers}>
        <JournalButton
          label={confirmLabel}
          destructive
          onPress={() => {
            setAsking(false);
            onConfirm();
          }}
          testID={testID ? `${testID}-confirm` : undefined}
        />
        <JournalButton
          label="Keep it"
          onPress={() => setAsking(false)}
          testID={testID ? `${testID}-cancel` : undefined}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  asking: { gap: 8 },
  question: { fontFamily: t.fonts.Bold, fontSize: t.size(16), color: t.colours.errorText },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
