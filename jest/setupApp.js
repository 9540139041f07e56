/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Nitro's native half does not exist under Jest; MMKV then gives its own in-memory form.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available under Jest');
    },
  },
}));
// The PDF renderer's native view does not exist under Jest; its own stand-in is a plain view.
jest.mock('react-native-pdf-renderer', () => ({
  __esModule: true,
  default: require('react-native-pdf-renderer/src/mock').default,
}));
