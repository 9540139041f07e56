/**
 * Total readers of the wig record. Wigs come from the content database as they were written,
 * so a missing or mistyped field reads as empty and never stops a grid.
 */
import { readField, recordSchema, text } from './recordSchema';

export type Wig = Record<string, unknown>;

/** A wig brochure's or hair-care guide's fields. */
export const wigRecord = recordSchema({
  id: text,
  name: text,
  imageURL: text,
  fileURL: text,
  description: text,
  category: text,
});

export function wigName(wig: unknown): string {
  return readField(wigRecord, wig, 'name') ?? '';
}

export function wigImageURL(wig: unknown): string {
  return readField(wigRecord, wig, 'imageURL') ?? '';
}

export function wigFileURL(wig: unknown): string {
  return readField(wigRecord, wig, 'fileURL') ?? '';
}

export function wigDescription(wig: unknown): string {
  return readField(wigRecord, wig, 'description') ?? '';
}

export function wigCategory(wig: unknown): string {
  return readField(wigRecord, wig, 'category') ?? '';
}
