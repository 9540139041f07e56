/**
 * Total readers of the playlist and track records. Playlists come from the content database as
 * they were written, so a missing or mistyped field reads as empty and never stops a screen.
 */
import { isRecord, textField } from '../../content/articleRecord';

export type Playlist = Record<string, unknown>;
export type Track = Record<string, unknown>;

export function playlistTitle(playlist: unknown): string {
  return textField(playlist, 'title');
}

export function playlistImage(playlist: unknown): string {
  return textField(playlist, 'image');
}

export function playlistURL(playlist: unknown): string {
  return textField(playlist, 'url');
}

/** The playlist's tracks in display order; entries that are not records are left out. */
export function playlistSongs(playlist: unknown): Track[] {
  if (!isRecord(playlist) || !Array.isArray(playlist.songs)) return [];
  return playlist.songs.filter(isRecord);
}

export function trackTitle(track: unknown): string {
  return textField(track, 'title');
}

export function trackURL(track: unknown): string {
  return textField(track, 'url');
}
