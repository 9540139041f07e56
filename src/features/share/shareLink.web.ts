import { setStringAsync } from 'expo-clipboard';

import { logger } from '../../utils/logger';
import type { shareLink as Contract } from './shareLink';
import type { ShareLink } from './shareLinkContract';

async function copy(url: string) {
  return (await setStringAsync(url)) ? 'copied' : 'failed';
}

/**
 * In the browser the Web Share API takes the link where the browser has one; elsewhere, or
 * when it refuses for another reason than the user letting it go, the link is copied.
 */
export const shareLink: ShareLink = async (url, title) => {
  const data = { url, title };
  try {
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error: unknown) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return await copy(url);
  } catch (error: unknown) {
    logger.warn('[Share] Unable to share or copy the link', error);
    return 'failed';
  }
};

shareLink satisfies typeof Contract;
