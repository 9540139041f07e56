import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` each time the device's connection comes back after it was lost. Answers a
 * function that stops listening.
 */
export function onConnectionReturned(listener: () => void): () => void {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true && state.isInternetReachable !== false;
    if (now && connected === false) listener();
    connected = now;
  });
}
