import { getSpotifyPlaylistID, getSpotifyTrackID } from '../../utils/spotify';

/** The Spotify app's link to a track, from the track's `url` in any of its forms. */
export function spotifyTrackLink(url: string): string {
  return `spotify:track:${getSpotifyTrackID(url)}`;
}

/** The Spotify app's link to a playlist, from the playlist's `url` in any of its forms. */
export function spotifyPlaylistLink(url: string): string {
  return `spotify:playlist:${getSpotifyPlaylistID(url)}`;
}

/**
 * Spotify's web player page for an app link ("spotify:track:<id>", "spotify:playlist:<id>"),
 * keeping a query such as "?si=…"; null for a link without a kind or an id. The id is
 * written as one path segment, so no text from content can steer the address elsewhere.
 */
export function spotifyWebAddress(link: string): string | null {
  const match = /^spotify:(track|playlist):([^?#]+)(\?[^#]*)?/.exec(link.trim());
  if (!match) return null;
  const [, kind, id, query = ''] = match;
  return `https://open.spotify.com/${kind}/${encodeURIComponent(id ?? '')}${query.replace(/\s/g, '')}`;
}

/** Spotify's page in the store, as a web page: what a browser shows for a missing app. */
export function spotifyStoreWebPage(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}
