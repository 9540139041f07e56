// Start-up, in order: the store and its restore (on import of appStore), runtime warnings to
// the log only, then the root component's registration.
// Expo's runtime first: its native module setup, and the loader of lazily imported chunks.
import 'expo';

import { appIdentity } from './appIdentity';
import { AppRoot } from './AppRoot';
import { registerApp } from './registerApp';
import { silenceRuntimeWarnings } from './silenceRuntimeWarnings';

silenceRuntimeWarnings();
registerApp(appIdentity.name, () => AppRoot);
