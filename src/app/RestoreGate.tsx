import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Shows nothing until the saved profile is restored, then its children for good. A profile
 * already restored when the gate is first drawn (the usual start: the device store answers
 * at once) lets the screens be built in that same first render, not in a second one after it.
 */
export function RestoreGate({ persistor, children }: Props) {
  const subscribe = useCallback(
    (onChange: () => void) => persistor.subscribe(onChange),
    [persistor],
  );
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  // Once lifted, the gate stays open whatever the persistor does later.
  const [lifted, setLifted] = useState(restored);
  if (restored && !lifted) setLifted(true);
  return lifted || restored ? children : null;
}
