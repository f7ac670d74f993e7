/**
 * The one reader that turns episode-script JSON into model records. A record is built with
 * its defaults, then each of its declared fields takes the JSON key of the same name when
 * that key holds a value of the field's kind; anything else leaves the default standing, so
 * a damaged script still reads into well-formed records.
 */

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const UNREAD: unique symbol = Symbol('unread');
type Unread = typeof UNREAD;

export interface FieldReader<V> {
  /** The JSON key, when it differs from the field's name. */
  readonly jsonKey?: string;
  read(raw: unknown): V | Unread;
}

/** Which fields of a record the reader fills, and how each is read. */
export type RecordFields<T> = { readonly [K in keyof T]?: FieldReader<T[K]> };

export interface RecordType<T> {
  new (): T;
  readonly fields: RecordFields<T>;
}

/** Record types are named lazily, because records refer to each other (a step's events hold steps). */
type LazyRecordType<T> = () => RecordType<T>;

export const numberField: FieldReader<number> = {
  read: (raw) => (typeof raw === 'number' ? raw : UNREAD),
};

export const textField: FieldReader<string> = {
  read: (raw) => (typeof raw === 'string' ? raw : UNREAD),
};

export const flagField: FieldReader<boolean> = {
  read: (raw) => (typeof raw === 'boolean' ? raw : UNREAD),
};

export const textOrNumberField: FieldReader<string | number> = {
  read: (raw) => (typeof raw === 'string' || typeof raw === 'number' ? raw : UNREAD),
};

/** A JSON array kept unread, for a step list that is read afresh each time it runs. */
export const rawListField: FieldReader<readonly unknown[]> = {
  read: (raw) => (Array.isArray(raw) ? raw : UNREAD),
};

export function renamed<V>(jsonKey: string, reader: FieldReader<V>): FieldReader<V> {
  return { jsonKey, read: reader.read };
}

/** An enumeration member by its name; any other value reads as no member at all. */
export function memberField<E extends string>(enumeration: {
  readonly [name: string]: E;
}): FieldReader<E | undefined> {
  return {
    read: (raw) =>
      typeof raw === 'string' && Object.hasOwn(enumeration, raw) ? enumeration[raw] : undefined,
  };
}

export function recordField<T>(type: LazyRecordType<T>): FieldReader<T> {
  return { read: (raw) => (isJsonObject(raw) ? readRecord(type(), raw) : UNREAD) };
}

export function listField<T>(type: LazyRecordType<T>): FieldReader<T[]> {
  return { read: (raw) => (Array.isArray(raw) ? readList(type(), raw) : UNREAD) };
}

export function readRecord<T>(type: RecordType<T>, json: JsonObject): T {
  const record = new type();
  for (const field of Object.keys(type.fields) as (keyof T & string)[]) {
    const reader = type.fields[field];
    if (!reader) continue;
    const jsonKey = reader.jsonKey ?? field;
    if (!Object.hasOwn(json, jsonKey)) continue;
    const value = reader.read(json[jsonKey]);
    if (value !== UNREAD) record[field] = value;
  }
  return record;
}

/** Reads the records of a JSON array in order; an element that is not an object is no record and is left out. */
export function readList<T>(type: RecordType<T>, json: readonly unknown[]): T[] {
  return json.filter(isJsonObject).map((element) => readRecord(type, element));
}
