/**
 * Total readers of the playlist and track records. Playlists come from the content database as
 * they were written, so a missing or mistyped field reads as empty and never stops a screen.
 */
import { isRecord, textField } from './articleRecord';
import { itemList, readField, recordSchema, text } from './recordSchema';

export type Playlist = Record<string, unknown>;
export type Track = Record<string, unknown>;

/** A playlist's fields; its tracks are records of `title` and `url`. */
export const playlistRecord = recordSchema({
  id: text,
  title: text,
  image: text,
  url: text,
  songs: itemList,
});

export function playlistTitle(playlist: unknown): string {
  return readField(playlistRecord, playlist, 'title') ?? '';
}

export function playlistImage(playlist: unknown): string {
  return readField(playlistRecord, playlist, 'image') ?? '';
}

export function playlistURL(playlist: unknown): string {
  return readField(playlistRecord, playlist, 'url') ?? '';
}

/** The playlist's tracks in display order; entries that are not records are left out. */
export function playlistSongs(playlist: unknown): Track[] {
  return (readField(playlistRecord, playlist, 'songs') ?? []).filter(isRecord);
}

export function trackTitle(track: unknown): string {
  return textField(track, 'title');
}

export function trackURL(track: unknown): string {
  return textField(track, 'url');
}
