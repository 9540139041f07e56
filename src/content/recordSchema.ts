/**
 * The shape of a content record, one schema per kind: what each field holds when it holds what
 * the screens can show. The app's readers take a field through it (a field of another kind
 * reads as absent, so a bad document never takes a screen down), and the content check reports
 * a pack's fields that it refuses. Plain valibot, which the content tools load as it is.
 */
import * as v from 'valibot';

import { isRecord } from '../utils/isRecord';

/** What each field of a kind of record holds. */
export type FieldSchemas = Readonly<Record<string, v.GenericSchema>>;

/** The value a field's schema stands for. */
export type FieldValue<Fields extends FieldSchemas, Key extends keyof Fields> = v.InferOutput<
  Fields[Key]
>;

/** A kind of record: its fields, and the whole record as a schema (other fields let through). */
export interface RecordSchema<Fields extends FieldSchemas = FieldSchemas> {
  fields: Fields;
  schema: v.GenericSchema<unknown, Record<string, unknown>>;
}

export function recordSchema<Fields extends FieldSchemas>(fields: Fields): RecordSchema<Fields> {
  const optional = Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, v.optional(field)]),
  );
  return { fields, schema: v.looseObject(optional) };
}

/**
 * A field of a record when it holds what its schema says, or undefined (no record, no such
 * field, or a value of another kind).
 */
export function readField<Fields extends FieldSchemas, Key extends keyof Fields & string>(
  kind: RecordSchema<Fields>,
  record: unknown,
  key: Key,
): FieldValue<Fields, Key> | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return value !== undefined && v.is(kind.fields[key] as Fields[Key], value)
    ? (value as FieldValue<Fields, Key>)
    : undefined;
}

// The kinds of field values the records use.
export const text = v.string();
export const finiteNumber = v.pipe(v.number(), v.finite());
export const wholeNumber = v.pipe(v.number(), v.integer());
/** A date as the app keeps it: milliseconds, or a date text from an older saved copy. */
export const dateValue = v.union([finiteNumber, v.string()]);
export const textList = v.array(v.string());
/** A list whose items are read one by one (an item that is no record is left out). */
export const itemList = v.array(v.unknown());
