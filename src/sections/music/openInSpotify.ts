import { settings } from '../../settings/settings';
import { linkOpener } from '../../utils/linkOpener';
import { openFirst } from '../../utils/openFirst';

export { spotifyPlaylistLink, spotifyTrackLink } from './spotifyLinks';

/** Spotify's page in the Android store, for a device without the Spotify app. */
export function spotifyStoreLink(): string {
  return `market://details?id=${settings.spotifyPackageId}`;
}

/**
 * Hands a Spotify link to the Spotify app; when no app takes it, opens Spotify's store page
 * instead, and when that fails too, drops it without a word. Never rejects.
 */
export async function openInSpotify(link: string): Promise<void> {
  await openFirst(linkOpener, [link, spotifyStoreLink()]);
}
