import { Provider } from 'react-redux';

import { readSavedListsFrom } from '../features/share/savedLists';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppFonts } from '../theme/fonts';
import { persistor, store } from './appStore';
import { DisplayThemeProvider } from './DisplayThemeProvider';
import { FirstScreenDrawn } from './FirstScreenDrawn';
import { RestoreGate } from './RestoreGate';

// A shared item's address opens the record the saved lists hold under its id.
readSavedListsFrom(() => store.getState().profile);

export function AppRoot() {
  // The fonts load while the profile is restored; no screen is drawn before both are done.
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <DisplayThemeProvider>
          {fontsReady ? (
            <>
              <RootNavigator />
              <FirstScreenDrawn />
            </>
          ) : null}
        </DisplayThemeProvider>
      </RestoreGate>
    </Provider>
  );
}
