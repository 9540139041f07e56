/** The text after the first `marker`, up to its next occurrence or the end; null without one. */
function partAfter(text: string, marker: string): string | null {
  const parts = text.split(marker);
  return parts.length > 1 ? (parts[1] ?? '') : null;
}

function spotifyID(text: unknown, kind: 'track' | 'playlist'): string {
  if (typeof text !== 'string') return '';
  // Queries such as ?si=... stay on the id: callers hand it to Spotify as it is.
  return partAfter(text, `${kind}/`) ?? partAfter(text, `${kind}:`) ?? text;
}

/** The track id of a Spotify web link or URI; any other text is taken as a bare id. */
export function getSpotifyTrackID(text: unknown): string {
  return spotifyID(text, 'track');
}

/** The playlist id of a Spotify web link or URI; any other text is taken as a bare id. */
export function getSpotifyPlaylistID(text: unknown): string {
  return spotifyID(text, 'playlist');
}
