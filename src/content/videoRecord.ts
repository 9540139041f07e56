/**
 * Total readers of the video record of the recipe and wig sections: `name` (its title, which
 * also tells it apart) and `url` (a YouTube link).
 */
import { readField, recordSchema, text } from './recordSchema';

export type Video = Record<string, unknown>;

export const videoRecord = recordSchema({ name: text, url: text });

export function videoName(video: unknown): string {
  return readField(videoRecord, video, 'name') ?? '';
}

export function videoURL(video: unknown): string {
  return readField(videoRecord, video, 'url') ?? '';
}
