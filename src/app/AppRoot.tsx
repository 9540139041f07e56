import { Provider } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { persistor, store } from './appStore';
import { RestoreGate } from './RestoreGate';

export function AppRoot() {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <RootNavigator />
      </RestoreGate>
    </Provider>
  );
}
