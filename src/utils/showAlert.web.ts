import type { AskToConfirm, ShowAlert } from './alertContract';

/** The browser's own modal alert; react-native-web's Alert does nothing. */
export const showAlert = ((message: string) => window.alert(message)) satisfies ShowAlert;

/** The browser's own question, whose buttons are its OK and Cancel. */
export const askToConfirm = (async (message) => window.confirm(message)) satisfies AskToConfirm;
