import { useEffect, useState } from 'react';

import type { useReducedMotion as Contract } from './reducedMotion';

const QUERY = '(prefers-reduced-motion: reduce)';

function asked(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;
}

/** The browser's `prefers-reduced-motion`, known from the first render and kept current. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(asked);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(QUERY);
    const onChange = () => setReduced(query.matches);
    onChange();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

useReducedMotion satisfies typeof Contract;
