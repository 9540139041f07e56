import { startTransition, useEffect, useState } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import type { useFirstPaintDone as Contract } from './useFirstPaintDone';

let done = false;

/**
 * False until the page has first painted content, then true for good. A picture that waits for
 * it leaves the network to the first screen's leading picture meanwhile. The pictures appear
 * in a transition: the dozen of them are drawn in short slices, never in one long task.
 */
export function useFirstPaintDone(): boolean {
  const [painted, setPainted] = useState(done);
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterFirstPaint().then(() => {
      done = true;
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}

useFirstPaintDone satisfies typeof Contract;
