import { settings } from '../../settings/settings';
import { linkOpener } from '../../utils/linkOpener';
import { openFirst } from '../../utils/openFirst';
import type * as Contract from './openInSpotify';
import { spotifyStoreWebPage, spotifyWebAddress } from './spotifyLinks';

export { spotifyPlaylistLink, spotifyTrackLink } from './spotifyLinks';

/** Spotify's store page as a web page: a browser cannot open the store app. */
export function spotifyStoreLink(): string {
  return spotifyStoreWebPage(settings.spotifyPackageId);
}

/**
 * A browser has no Spotify app to hand a link to: the track or playlist opens in Spotify's web
 * player, in a new tab; a link without an id opens Spotify's store page instead. Never rejects.
 */
export async function openInSpotify(link: string): Promise<void> {
  const page = spotifyWebAddress(link);
  await openFirst(linkOpener, page ? [page] : [spotifyStoreLink()]);
}

spotifyStoreLink satisfies typeof Contract.spotifyStoreLink;
openInSpotify satisfies typeof Contract.openInSpotify;
