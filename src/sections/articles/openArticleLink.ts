import { logger } from '../../utils/logger';
import { linkOpener } from '../../utils/linkOpener';
import { isContentLink } from '../../utils/linkSafety';

/**
 * Opens an address from an article (a link element or the web page button). Content is
 * written outside the app, so only web, mail and phone links are offered to the system; the
 * app's own Spotify, lending app and store links go straight to the link opener instead. The
 * screen does not wait: the answer may come after the user has left, and still opens the
 * address.
 */
export function openArticleLink(address: unknown): Promise<void> {
  const link = typeof address === 'string' ? address : '';
  return (isContentLink(link) ? linkOpener.canOpen(link) : Promise.resolve(false))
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
