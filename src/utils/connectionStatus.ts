import NetInfo from '@react-native-community/netinfo';

let online = true;
let listening = false;
const listeners = new Set<() => void>();

// Not known yet counts as online: a start without a word from the system is the usual case.
function listen() {
  if (listening) return;
  listening = true;
  NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (now === online) return;
    online = now;
    for (const listener of [...listeners]) listener();
  });
}

/** Whether the device has a connection, as far as it knows. */
export function isOnline(): boolean {
  listen();
  return online;
}

/** Calls `listener` each time the connection is lost or comes back; answers its stop. */
export function onConnectionChange(listener: () => void): () => void {
  listen();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
