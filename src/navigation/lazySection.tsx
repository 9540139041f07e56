import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { logger } from '../utils/logger';
import { SectionLoadFailed } from './SectionLoadFailed';

/**
 * A section whose code is fetched the first time it is shown: the loading indicator meanwhile,
 * then the section for good. The code is fetched once however often the section is built; a
 * failed fetch (the network is gone) offers to try again instead of taking the app down.
 */
export type LazySection<P extends object = any> = ComponentType<P> & {
  /** Fetches the code now, once; a failed fetch is tried again the next time. */
  fetch(): Promise<ComponentType<P>>;
};

export function lazySection<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazySection<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function fetchOnce(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function LazySection(props: P) {
    const [, showLoaded] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchOnce().then(
        () => live && showLoaded(),
        (error: unknown) => {
          logger.warn('[Navigation] Unable to load the section', name, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Section = loaded;
      return <Section {...props} />;
    }
    if (failed) return <SectionLoadFailed section={name} onRetry={() => setFailed(false)} />;
    return <LoadingIndicator />;
  }
  LazySection.displayName = `LazySection(${name})`;
  return Object.assign(LazySection, { fetch: fetchOnce });
}
