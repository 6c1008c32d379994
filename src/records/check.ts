import * as v from 'valibot';

// Building blocks of the reply checks. A record names the fields the app reads; every other
// field passes through as it comes.

const notList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

/** A JSON object (not a list) with these fields. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(notList, v.looseObject(entries));

/** A JSON object whose every field is of one kind. */
export const map = <S extends v.GenericSchema>(value: S) => v.pipe(notList, v.record(v.string(), value));

export const id = v.union([v.number(), v.string()]);
/** A date as epoch milliseconds (a number or decimal text) or a date text. */
export const moment = v.union([v.number(), v.string()]);
export const textOrList = v.union([v.string(), v.array(v.string())]);

/** A field that may be absent; null, or a value of another kind, reads as absent. */
export const shown = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A field that may be absent or null; a value of another kind reads as absent. */
export const shownOrNull = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

/** A field that may be absent; null reads as absent, a value of another kind is refused. */
export const absentOrNull = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

/** A text of a known vocabulary that may hold other words too. */
export const word = <W extends string>() => v.custom<W | (string & {})>((input) => typeof input === 'string');

/** A field whose absence (or null) reads as `absent`. */
export const orElse = <S extends v.GenericSchema, D extends v.InferOutput<S>>(schema: S, absent: D) =>
  v.optional(v.nullable(schema, absent), absent);

/** A field that may be null; absence reads as null. */
export const orNull = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema), null);

/** A list that may be absent or null, which reads as no entries. */
export const listOrNone = <S extends v.GenericSchema>(item: S) => orElse(v.array(item), []);

/** The type without the index signature of a record's passed-through fields. */
export type Known<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
