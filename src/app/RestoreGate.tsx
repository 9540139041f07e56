import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Shows nothing until the saved profile is restored, then its children for good. A profile
 * already restored when the gate is first drawn (the usual start on a device: its store
 * answers at once) lets the screens be built in that same first render. A restore that ends
 * later lifts the gate in a transition, so that the whole app is built in short slices that
 * leave the page free to answer, never in one long task.
 */
export function RestoreGate({ persistor, children }: Props) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const stop = persistor.subscribe(lift);
    // The restore may have ended between the render and this effect.
    lift();
    return stop;
  }, [lifted, persistor]);
  return lifted ? children : null;
}
