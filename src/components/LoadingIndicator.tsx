import { Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/** Shown while a record is not there yet. */
export function LoadingIndicator() {
  const styles = useStyles();
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite" testID="loading-indicator">
      Loading...
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  text: { fontSize: t.type.body, color: t.colours.text },
}));
