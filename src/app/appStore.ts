import { AppState } from 'react-native';

import { startRelayOutbox } from '../sections/courses/relayOutbox';
import { profileSynced } from '../state/actions';
import { journalSynced } from '../state/journal';
import { JOURNAL_STORAGE_KEY } from '../state/journalPersistence';
import { PROFILE_STORAGE_KEY } from '../state/persistence';
import { setProfileFlush } from '../state/profileSaving';
import { asOutboxLeader, onOtherTabsSaved } from '../state/tabCoordination';
import { createAppStore } from '../state/store';
import { onConnectionReturned } from '../utils/connectionReturned';
import { firstScreenDrawn } from './FirstScreenDrawn';
import { keepContentCurrent } from './keepContentCurrent';

/** The one store of the process, and the controller that restores and saves `profile`. */
export const { store, persistor } = createAppStore();
setProfileFlush(() => persistor.flush());

// What another tab of the app saved is taken into this one's profile and journal at once.
onOtherTabsSaved((key, base, theirs) => {
  if (key === PROFILE_STORAGE_KEY) store.dispatch(profileSynced(base, theirs));
  if (key === JOURNAL_STORAGE_KEY) store.dispatch(journalSynced(base, theirs));
});

// Leaving the app writes the latest profile at once rather than on the next save tick.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});

// The relay requests kept from earlier runs go out once the saved profile is back.
const stopWaiting = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWaiting();
  // One tab at a time sends the outbox's requests.
  asOutboxLeader(() => startRelayOutbox(store, { onConnectionReturned }));
});

// Every section's content comes to the device while the app runs, not only the screens' opened.
keepContentCurrent(store, persistor, firstScreenDrawn);
