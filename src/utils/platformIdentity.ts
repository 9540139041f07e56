import { Platform } from 'react-native';

/** Which store a device links to: Android's, or Apple's App Store on every other platform. */
export type StorePlatform = 'android' | 'other';

/** The platform the app runs on, as the store links tell platforms apart. */
export const storePlatform: StorePlatform = Platform.select<StorePlatform>({
  android: 'android',
  default: 'other',
});
