import { Share } from 'react-native';

import { logger } from '../../utils/logger';
import type { ShareLink } from './shareLinkContract';

/** On devices the system's share sheet takes the link. */
export const shareLink: ShareLink = async (url, title) => {
  try {
    const result = await Share.share({ message: `${title}\n${url}`, url, title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error: unknown) {
    logger.warn('[Share] Unable to share', error);
    return 'failed';
  }
};
