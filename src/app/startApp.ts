// Start-up, in order: the store and its restore (on import of appStore), runtime warnings to
// the log only, the root component's registration, then the content when it may be fetched.
// Expo's runtime first: its native module setup, and the loader of lazily imported chunks.
import 'expo';

import { appIdentity } from './appIdentity';
import { AppRoot } from './AppRoot';
import { openContentWhenReady } from './openContentWhenReady';
import { registerApp } from './registerApp';
import { silenceRuntimeWarnings } from './silenceRuntimeWarnings';

silenceRuntimeWarnings();
registerApp(appIdentity.name, () => AppRoot);
openContentWhenReady();
