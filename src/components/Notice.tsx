import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { TextButton } from './TextButton';

interface Props {
  /** Why there is nothing else here, in a sentence. */
  message: string;
  /**
   * How the sentence is told: as the screen's heading (where it is all the screen holds), or as
   * an alert read out when it takes the place of what was coming.
   */
  as: 'heading' | 'alert';
  /** The way on: usually back to where the person came from. */
  action?: { text: string; onPress: () => void; testID?: string };
  testID?: string;
}

/** A sentence in the middle of a screen that has nothing else to show, with the way on. */
export function Notice({ message, as, action, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      {as === 'heading' ? (
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {message}
        </Text>
      ) : (
        <Text style={styles.alert} accessibilityRole="alert">
          {message}
        </Text>
      )}
      {action ? (
        <TextButton text={action.text} onPress={action.onPress} testID={action.testID} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: t.colours.surface,
  },
  heading: {
    maxWidth: 480,
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
  alert: {
    maxWidth: 480,
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.secondaryText,
  },
}));
