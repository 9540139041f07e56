import { playlistTitle, type Playlist } from '../../content/playlistRecord';

/**
 * The playlists whose title holds the search text anywhere, ignoring letter case, in the
 * stored order. An empty search keeps them all; a playlist without a title matches only that.
 */
export function searchPlaylists(playlists: readonly Playlist[], search: string): Playlist[] {
  const wanted = search.toLowerCase();
  return playlists.filter((playlist) => playlistTitle(playlist).toLowerCase().includes(wanted));
}
