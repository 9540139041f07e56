import { Alert } from 'react-native';

/** Shows a modal alert with one button to close it; returns at once. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

showAlert satisfies (message: string) => void;
