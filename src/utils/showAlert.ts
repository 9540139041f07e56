import { Alert } from 'react-native';

import type { AskToConfirm, ShowAlert } from './alertContract';

/** The device's modal alert with the message as its title. */
export const showAlert = ((message: string) => Alert.alert(message)) satisfies ShowAlert;

/** The device's modal alert with two buttons; dismissing it (back key) answers no. */
export const askToConfirm = ((message, confirm, cancel) =>
  new Promise<boolean>((resolve) =>
    Alert.alert(
      message,
      undefined,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  )) satisfies AskToConfirm;
