/**
 * The shape of a content record, one schema per kind: what each field holds when it holds what
 * the screens can show. The app's readers take a field through it (a field of another kind
 * reads as absent, so a bad document never takes a screen down), and the content check reports
 * a pack's fields that it refuses. Plain valibot, which the content tools load as it is.
 */
import {
  array,
  finite,
  integer,
  is,
  looseObject,
  number,
  optional,
  pipe,
  string,
  nonEmpty,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { isRecord } from '../utils/isRecord';

/** What each field of a kind of record holds. */
export type FieldSchemas = Readonly<Record<string, GenericSchema>>;

/** The value a field's schema stands for. */
export type FieldValue<Fields extends FieldSchemas, Key extends keyof Fields> = InferOutput<
  Fields[Key]
>;

/** A kind of record: its fields, and the whole record as a schema (other fields let through). */
export interface RecordSchema<Fields extends FieldSchemas = FieldSchemas> {
  fields: Fields;
  schema: GenericSchema<unknown, Record<string, unknown>>;
}

export function recordSchema<Fields extends FieldSchemas>(fields: Fields): RecordSchema<Fields> {
  const optionalFields = Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, optional(field)]),
  );
  return { fields, schema: looseObject(optionalFields) };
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
  return value !== undefined && is(kind.fields[key] as Fields[Key], value)
    ? (value as FieldValue<Fields, Key>)
    : undefined;
}

// The kinds of field values the records use.
export const text = string();
export const finiteNumber = pipe(number(), finite());
export const wholeNumber = pipe(number(), integer());
/** A date as the app keeps it: milliseconds, or a date text from an older saved copy. */
export const dateValue = union([finiteNumber, string()]);
export const textList = array(string());
/** A list whose items are read one by one (an item that is no record is left out). */
export const itemList = array(unknown());

/** A text with something in it. */
export const nonEmptyText = pipe(string(), nonEmpty());

/** One of several kinds of value. */
export const oneOf = union;
