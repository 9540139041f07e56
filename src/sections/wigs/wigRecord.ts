/**
 * Total readers of the wig record. Wigs come from the content database as they were written,
 * so a missing or mistyped field reads as empty and never stops a grid.
 */
import { textField } from '../../content/articleRecord';

export type Wig = Record<string, unknown>;

export function wigName(wig: unknown): string {
  return textField(wig, 'name');
}

export function wigImageURL(wig: unknown): string {
  return textField(wig, 'imageURL');
}

export function wigFileURL(wig: unknown): string {
  return textField(wig, 'fileURL');
}

export function wigDescription(wig: unknown): string {
  return textField(wig, 'description');
}

export function wigCategory(wig: unknown): string {
  return textField(wig, 'category');
}
