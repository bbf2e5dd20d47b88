/**
 * One declaration per server record drives both directions: `fromJson` accepts exactly one JSON
 * type per field (absent and null leave the field empty, anything else fails the parse), and
 * `toJson` writes every field in declaration order with empty values as null.
 */

/** A JSON value of the wrong type or shape; the call that received it fails. */
export class RecordParseError extends Error {
  constructor(readonly path: string) {
    super(`Unexpected value at ${path}`);
    this.name = 'RecordParseError';
  }
}

export interface Field<T> {
  /** Reads a present, non-null JSON value; throws RecordParseError on the wrong type. */
  read(value: unknown, path: string): T;
  /** Writes a present value back to JSON. */
  write(value: T): unknown;
  /** Left out of `toJson` when empty (an empty nested record or list). */
  omitWhenEmpty: boolean;
}

type FieldValue<F> = F extends Field<infer T> ? T : never;
type Shape = Record<string, Field<unknown>>;

/** The record type of a shape: every field may be empty. */
export type RecordOf<S extends Shape> = { [K in keyof S]?: FieldValue<S[K]> };

export interface RecordCodec<T> {
  readonly recordName: string;
  fromJson(json: unknown, path?: string): T;
  toJson(value: T): Record<string, unknown>;
  /** The record as a field of another record. */
  field(options?: { omitWhenEmpty?: boolean }): Field<T>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scalar<T>(accepts: (value: unknown) => value is T): () => Field<T> {
  return () => ({
    read(value, path) {
      if (!accepts(value)) throw new RecordParseError(path);
      return value;
    },
    write: (value) => value,
    omitWhenEmpty: false,
  });
}

const isString = (value: unknown): value is string => typeof value === 'string';
// JSON cannot tell 2.0 from 2, so any integral number counts; beyond 2^53 ids would silently change.
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const field = {
  /** Only JSON strings. */
  string: scalar(isString),
  /** Only integral JSON numbers within the safe range. */
  int: scalar(isWholeNumber),
  /** Any finite JSON number. */
  number: scalar(isFiniteNumber),
  /** Only JSON booleans. */
  bool: scalar(isBoolean),
  /** Any JSON value, kept as it came. */
  json: (): Field<unknown> => ({
    read: (value) => value,
    write: (value) => value,
    omitWhenEmpty: false,
  }),
  /** A JSON array whose every element is read by `element` (null elements fail too). */
  list<T>(element: Field<T>, options: { omitWhenEmpty?: boolean } = {}): Field<T[]> {
    return {
      read(value, path) {
        if (!Array.isArray(value)) throw new RecordParseError(path);
        return value.map((item, index) => {
          const itemPath = `${path}[${index}]`;
          if (item === null || item === undefined) throw new RecordParseError(itemPath);
          return element.read(item, itemPath);
        });
      },
      write: (items) => items.map((item) => element.write(item)),
      omitWhenEmpty: options.omitWhenEmpty ?? false,
    };
  },
};

function isEmpty(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.length === 0);
}

/** Declares a record; the shape's key order is the JSON key order. */
export function defineRecord<S extends Shape>(
  recordName: string,
  shape: S,
): RecordCodec<RecordOf<S>> {
  type T = RecordOf<S>;
  const keys = Object.keys(shape) as (keyof S & string)[];
  const codec: RecordCodec<T> = {
    recordName,
    fromJson(json, path = recordName) {
      if (!isObject(json)) throw new RecordParseError(path);
      const record: Record<string, unknown> = {};
      for (const key of keys) {
        const value = json[key];
        if (value === undefined || value === null) continue;
        record[key] = shape[key].read(value, `${path}.${key}`);
      }
      return record as T;
    },
    toJson(value) {
      const json: Record<string, unknown> = {};
      for (const key of keys) {
        const fieldValue = (value as Record<string, unknown>)[key];
        const spec = shape[key];
        if (spec.omitWhenEmpty && isEmpty(fieldValue)) continue;
        json[key] = fieldValue === undefined ? null : spec.write(fieldValue);
      }
      return json;
    },
    field: (options = {}) => ({
      read: (value, path) => codec.fromJson(value, path),
      write: (value) => codec.toJson(value),
      omitWhenEmpty: options.omitWhenEmpty ?? false,
    }),
  };
  return codec;
}
