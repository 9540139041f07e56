import { logger } from '../../utils/logger';
import { linkOpener } from '../../utils/linkOpener';

/**
 * Opens an address from an article (a link element or the web page button). The screen does
 * not wait: the answer may come after the user has left, and still opens the address.
 */
export function openArticleLink(address: unknown): Promise<void> {
  const link = typeof address === 'string' ? address : '';
  return linkOpener
    .canOpen(link)
    .then((openable) => {
      if (!openable) {
        logger.log("[Article] Don't know how to open URI: ", link);
        return;
      }
      return linkOpener.open(link);
    })
    .catch((error: unknown) => {
      logger.warn('[Article] Failed to open URI: ', link, error);
    });
}
