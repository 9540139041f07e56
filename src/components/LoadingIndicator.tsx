import { Text } from 'react-native';

/** Shown while a record is not there yet. */
export function LoadingIndicator() {
  return (
    <Text accessibilityLiveRegion="polite" testID="loading-indicator">
      Loading...
    </Text>
  );
}
