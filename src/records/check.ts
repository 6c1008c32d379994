import {
  array,
  custom,
  fallback,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullable,
  number,
  type ObjectEntries,
  optional,
  pipe,
  record as recordOf,
  string,
  transform,
  union,
} from 'valibot';

// Building blocks of the reply checks. A record names the fields the app reads; every other
// field passes through as it comes.

const notList = custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

/** A JSON object (not a list) with these fields. */
export const record = <E extends ObjectEntries>(entries: E) => pipe(notList, looseObject(entries));

/** A JSON object whose every field is of one kind. */
export const map = <S extends GenericSchema>(value: S) => pipe(notList, recordOf(string(), value));

export const id = union([number(), string()]);
/** A date as epoch milliseconds (a number or decimal text) or a date text. */
export const moment = union([number(), string()]);
export const textOrList = union([string(), array(string())]);

/** A field that may be absent; null, or a value of another kind, reads as absent. */
export const shown = <S extends GenericSchema>(schema: S) => fallback(optional(schema), undefined);

/** A field that may be absent or null; a value of another kind reads as absent. */
export const shownOrNull = <S extends GenericSchema>(schema: S) =>
  fallback(optional(nullable(schema)), undefined);

/** A field that may be absent; null reads as absent, a value of another kind is refused. */
export const absentOrNull = <S extends GenericSchema>(schema: S) =>
  optional(
    pipe(
      nullable(schema),
      transform((value) => value ?? undefined),
    ),
  );

/** A text of a known vocabulary that may hold other words too. */
export const word = <W extends string>() => custom<W | (string & {})>((input) => typeof input === 'string');

/** A field whose absence (or null) reads as `absent`. */
export const orElse = <S extends GenericSchema, D extends InferOutput<S>>(schema: S, absent: D) =>
  optional(nullable(schema, absent), absent);

/** A field that may be null; absence reads as null. */
export const orNull = <S extends GenericSchema>(schema: S) => optional(nullable(schema), null);

/** A list that may be absent or null, which reads as no entries. */
export const listOrNone = <S extends GenericSchema>(item: S) => orElse(array(item), []);

/** The type without the index signature of a record's passed-through fields. */
export type Known<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
