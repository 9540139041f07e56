import { Alert } from 'react-native';

import type { ShowAlert } from './alertContract';

/** The device's modal alert with the message as its title. */
export const showAlert = ((message: string) => Alert.alert(message)) satisfies ShowAlert;
