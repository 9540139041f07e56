import { Provider } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { useAppFonts } from '../theme/fonts';
import { persistor, store } from './appStore';
import { RestoreGate } from './RestoreGate';

export function AppRoot() {
  // The fonts load while the profile is restored; no screen is drawn before both are done.
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>{fontsReady ? <RootNavigator /> : null}</RestoreGate>
    </Provider>
  );
}
