import { settings } from '../../settings/settings';
import { linkOpener } from '../../utils/linkOpener';
import { getSpotifyPlaylistID, getSpotifyTrackID } from '../../utils/spotify';

/** Spotify's page in the Android store, for a device without the Spotify app. */
export function spotifyStoreLink(): string {
  return `market://details?id=${settings.spotifyPackageId}`;
}

async function opened(address: string): Promise<boolean> {
  if (!(await linkOpener.canOpen(address))) return false;
  try {
    await linkOpener.open(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands a Spotify link to the Spotify app; when no app takes it, opens Spotify's store page
 * instead, and when that fails too, drops it without a word. Never rejects.
 */
export async function openInSpotify(link: string): Promise<void> {
  if (await opened(link)) return;
  await opened(spotifyStoreLink());
}

/** The Spotify app's link to a track, from the track's `url` in any of its forms. */
export function spotifyTrackLink(url: string): string {
  return `spotify:track:${getSpotifyTrackID(url)}`;
}

/** The Spotify app's link to a playlist, from the playlist's `url` in any of its forms. */
export function spotifyPlaylistLink(url: string): string {
  return `spotify:playlist:${getSpotifyPlaylistID(url)}`;
}
