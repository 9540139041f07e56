import { AppState } from 'react-native';

import { createAppStore } from '../state/store';

/** The one store of the process, and the controller that restores and saves `profile`. */
export const { store, persistor } = createAppStore();

// Leaving the app writes the latest profile at once rather than on the next save tick.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});
