import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/** Shows nothing until the saved profile is restored, then its children for good. */
export function RestoreGate({ persistor, children }: Props) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
