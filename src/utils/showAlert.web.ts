import type { ShowAlert } from './alertContract';

/** The browser's own modal alert; react-native-web's Alert does nothing. */
export const showAlert = ((message: string) => window.alert(message)) satisfies ShowAlert;
