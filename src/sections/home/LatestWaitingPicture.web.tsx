import type { ReactElement } from 'react';

import type { LatestWaitingPicture as Contract } from './LatestWaitingPicture';

/**
 * The page's own copy of the Message Board's picture (public/first-screen), which the page
 * itself draws in the card's box before the app's script has loaded: the app draws the same
 * file in the same place, already loaded, and no larger, so the screen never changes its
 * largest picture while it starts. A ground of the card rather than an image element of it:
 * the card's one image is the message's own.
 */
export const LATEST_WAITING_PICTURE = '/first-screen/latest-messages.png';

const ground = {
  position: 'absolute',
  inset: 0,
  backgroundImage: `url(${LATEST_WAITING_PICTURE})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
} as const;

export function LatestWaitingPicture(): ReactElement {
  return <div aria-hidden style={ground} />;
}

LatestWaitingPicture satisfies typeof Contract;
