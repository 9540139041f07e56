import { AppState } from 'react-native';

import { startRelayOutbox } from '../sections/courses/relayOutbox';
import { setProfileFlush } from '../state/profileSaving';
import { createAppStore } from '../state/store';
import { onConnectionReturned } from '../utils/connectionReturned';

/** The one store of the process, and the controller that restores and saves `profile`. */
export const { store, persistor } = createAppStore();
setProfileFlush(() => persistor.flush());

// Leaving the app writes the latest profile at once rather than on the next save tick.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});

// The relay requests kept from earlier runs go out once the saved profile is back.
const stopWaiting = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWaiting();
  startRelayOutbox(store, { onConnectionReturned });
});
