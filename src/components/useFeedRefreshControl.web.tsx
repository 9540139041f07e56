import type { useFeedRefreshControl as Contract } from './useFeedRefreshControl';

/**
 * The browser has no pull gesture of its own for a list; the page keeps its lists current
 * through their listeners, and "Try again" stands where content is missing.
 */
export function useFeedRefreshControl(): undefined {
  return undefined;
}

useFeedRefreshControl satisfies typeof Contract;
