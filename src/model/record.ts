/**
 * One declaration per record: its JSON keys, their order and their kinds. The reader
 * (`fromJson`), the writer (`toJson`) and the named-values constructor all derive from it.
 *
 * Reading rules: an absent key gives null; a value of the wrong JSON type throws a
 * `RecordTypeError`, which fails the whole record and every record that holds it. Writing
 * follows declaration order; scalars are always written (null as null), nested records and
 * lists only when non-null unless the field says otherwise. A field may be written under
 * another key, be read only or written only, and write a default in place of null.
 */

export type JsonObject = { [key: string]: unknown };

export class RecordTypeError extends TypeError {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  return typeof value;
}

function typeError(key: string, expected: string, value: unknown): RecordTypeError {
  return new RecordTypeError(
    `Tipo non valido per "${key}": atteso ${expected}, trovato ${describe(value)}`,
  );
}

/** Requires a JSON object, as every reader does. */
export function asJsonObject(value: unknown, what = 'oggetto'): JsonObject {
  if (!isJsonObject(value)) throw typeError(what, 'oggetto JSON', value);
  return value;
}

export interface FieldSpec<T> {
  /** The key read. */
  readonly key: string;
  /** The key written; null for a field that is never written. */
  readonly writeKey: string | null;
  /** False for a field that is never read (it starts null). */
  readonly readable: boolean;
  /** `raw` is undefined when the key is absent. */
  read(raw: unknown): T;
  write(value: T): unknown;
  /** When true, a null field is left out of the written object. */
  readonly omitWhenNull: boolean;
  /** What a null field writes when it is not left out. */
  readonly nullWrittenAs: unknown;
}

export interface JsonRecord {
  toJson(): JsonObject;
}

export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

/** A record class whose instances are `T`. */
export type ReaderOf<T> = (abstract new (...args: never[]) => T) & {
  fromJson(json: unknown): unknown;
};

function readWith<T>(reader: ReaderOf<T>, json: unknown): T {
  return (reader as unknown as RecordReader<T>).fromJson(json);
}

interface FieldOptions {
  /** Write under this key instead of the key read. */
  writeKey?: string;
  /** Read and kept, never written. */
  readOnly?: boolean;
  /** Written, never read: reading leaves the field null. */
  writeOnly?: boolean;
  /** Written in place of null. */
  nullWrittenAs?: unknown;
}

/** A scalar's options: `nullReadAs` is the value read for an absent or null key. */
type ScalarOptions<T> = FieldOptions & { nullReadAs?: T };

function makeField<T>(
  key: string,
  read: (raw: unknown) => T,
  write: (value: T) => unknown,
  options: FieldOptions | undefined,
  omitByDefault: boolean,
): FieldSpec<T> {
  return {
    key,
    writeKey: options?.readOnly ? null : (options?.writeKey ?? key),
    readable: !options?.writeOnly,
    read,
    write,
    omitWhenNull: omitByDefault,
    nullWrittenAs: options?.nullWrittenAs ?? null,
  };
}

function scalar<T>(
  key: string,
  expected: string,
  test: (v: unknown) => v is T,
  options?: ScalarOptions<T>,
): FieldSpec<T | null> {
  const absent = options?.nullReadAs ?? null;
  // Texts, the commonest, are tested in line.
  const read =
    test === (isString as unknown)
      ? (raw: unknown) => {
          if (typeof raw === 'string') return raw as T;
          if (raw === undefined || raw === null) return absent;
          throw typeError(key, expected, raw);
        }
      : (raw: unknown) => {
          if (raw === undefined || raw === null) return absent;
          if (!test(raw)) throw typeError(key, expected, raw);
          return raw;
        };
  return makeField<T | null>(key, read, (value) => value, options, false);
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

function readArray<T>(key: string, raw: unknown, item: (v: unknown, index: number) => T): T[] {
  if (!Array.isArray(raw)) throw typeError(key, 'lista', raw);
  return raw.map(item);
}

export const field = {
  /** A text key. */
  text: (key: string, options?: ScalarOptions<string>) => scalar(key, 'testo', isString, options),
  /** A JSON integer key. */
  int: (key: string, options?: ScalarOptions<number>) => scalar(key, 'intero', isInt, options),
  /** A JSON number key (integer or not). */
  num: (key: string, options?: ScalarOptions<number>) => scalar(key, 'numero', isNumber, options),
  /** A JSON truth-value key. */
  bool: (key: string, options?: ScalarOptions<boolean>) => scalar(key, 'booleano', isBool, options),

  /** A key whose text (or null) the reader accepts and drops; it writes null. */
  droppedText(key: string): FieldSpec<null> {
    const text = field.text(key);
    return makeField<null>(
      key,
      (raw) => {
        text.read(raw);
        return null;
      },
      () => null,
      undefined,
      false,
    );
  },

  /** A list of texts; absent or null gives null. */
  texts(key: string): FieldSpec<string[] | null> {
    return makeField<string[] | null>(
      key,
      (raw) => {
        if (raw === undefined || raw === null) return null;
        return readArray(key, raw, (v) => {
          if (!isString(v)) throw typeError(key, 'lista di testi', raw);
          return v;
        });
      },
      (value) => (value ? [...value] : null),
      undefined,
      false,
    );
  },

  /** A list of texts read with no null test: absent or null fails the read. */
  requiredTexts(key: string): FieldSpec<string[] | null> {
    const base = field.texts(key);
    return {
      ...base,
      read(raw) {
        if (raw === undefined || raw === null) throw typeError(key, 'lista di testi', raw);
        return base.read(raw);
      },
    };
  },

  /** A nested record, read and written only when non-null. */
  record<T extends JsonRecord>(key: string, reader: () => ReaderOf<T>): FieldSpec<T | null> {
    return makeField<T | null>(
      key,
      (raw) => {
        if (raw === undefined || raw === null) return null;
        if (!isJsonObject(raw)) throw typeError(key, 'oggetto JSON', raw);
        return readWith(reader(), raw);
      },
      (value) => (value ? value.toJson() : null),
      undefined,
      true,
    );
  },

  /** A list of records; absent or null gives null. Written only when non-null by default. */
  records<T extends JsonRecord>(
    key: string,
    reader: () => ReaderOf<T>,
    options?: FieldOptions,
  ): FieldSpec<T[] | null> {
    return makeField<T[] | null>(
      key,
      (raw) => {
        if (raw === undefined || raw === null) return null;
        const itemReader = reader();
        return readArray(key, raw, (v) => {
          if (!isJsonObject(v)) throw typeError(key, 'lista di oggetti JSON', v);
          return readWith(itemReader, v);
        });
      },
      (value) => (value ? value.map((r) => r.toJson()) : null),
      options,
      true,
    );
  },

  /** Any JSON value, kept unchanged. */
  json(key: string): FieldSpec<unknown> {
    return makeField<unknown>(
      key,
      (raw) => (raw === undefined ? null : raw),
      (value) => value,
      undefined,
      false,
    );
  },

  /** A key with its own reading and writing rule. */
  custom<T>(key: string, read: (raw: unknown) => T, write: (value: T) => unknown): FieldSpec<T> {
    return makeField(key, read, write, undefined, false);
  },
};

type AnySpec = Record<string, FieldSpec<unknown>>;

/** The JSON object the next record constructor reads from (set only by `fromJson`). */
let pendingJson: JsonObject | null = null;

export type RecordFields<S extends AnySpec> = {
  -readonly [K in keyof S]: S[K] extends FieldSpec<infer T> ? T : never;
};

interface RecordOptions {
  /** Keys whose type the reader checks; they are neither kept nor written. */
  checks?: readonly FieldSpec<unknown>[];
}

interface RecordClass<S extends AnySpec> {
  new (values?: Partial<RecordFields<S>>): RecordFields<S> & JsonRecord;
  readonly spec: S;
  fromJson<T>(this: new (values?: Partial<RecordFields<S>>) => T, json: unknown): T;
  /** The fields read from a JSON object, without building the record. */
  readFields(json: unknown): RecordFields<S>;
}

/**
 * Builds the base class of a record from its declaration. Subclasses add computed members:
 *
 *   export class SedeModel extends defineRecord({ idSede: field.text('id_sede'), ... }) {
 *     get isLumiq() { return this.lumiq === '2'; }
 *   }
 */
export function defineRecord<S extends AnySpec>(
  spec: S,
  options: RecordOptions = {},
): RecordClass<S> {
  const names = Object.keys(spec);
  const checks = options.checks ?? [];

  const fields = names.map((name) => spec[name]);
  function readInto(target: { [name: string]: unknown }, object: JsonObject): void {
    for (let i = 0; i < checks.length; i++) checks[i].read(object[checks[i].key]);
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      target[names[i]] = f.readable ? f.read(object[f.key]) : null;
    }
  }

  class Record {
    static readonly spec = spec;

    constructor(values?: Partial<RecordFields<S>>) {
      const self = this as unknown as { [name: string]: unknown };
      // Read from JSON: the fields go straight onto the record, with no values object between.
      const json = pendingJson;
      pendingJson = null;
      if (json) {
        readInto(self, json);
        return;
      }
      for (const name of names) {
        const given = values ? (values as { [name: string]: unknown })[name] : undefined;
        self[name] = given === undefined ? null : given;
      }
    }

    static readFields(json: unknown): RecordFields<S> {
      const values: { [name: string]: unknown } = {};
      readInto(values, asJsonObject(json));
      return values as RecordFields<S>;
    }

    static fromJson<T>(this: new (values?: Partial<RecordFields<S>>) => T, json: unknown): T {
      pendingJson = asJsonObject(json);
      try {
        return new this();
      } finally {
        pendingJson = null;
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as { [name: string]: unknown };
      const out: JsonObject = {};
      for (const name of names) {
        const f = spec[name];
        if (f.writeKey === null) continue;
        const value = self[name];
        if (value !== null && value !== undefined) out[f.writeKey] = f.write(value);
        else if (!f.omitWhenNull) out[f.writeKey] = f.nullWrittenAs;
      }
      return out;
    }
  }

  return Record as unknown as RecordClass<S>;
}

/** Reads a list of JSON objects with a record's reader; absent or null gives an empty list. */
export function readList<T>(reader: ReaderOf<T>, raw: unknown, key = 'lista'): T[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw typeError(key, 'lista', raw);
  return raw.map((item) => readWith(reader, item));
}

/** A working copy: written to JSON and read back, sharing nothing with the source. */
export function copyRecord<T extends JsonRecord>(reader: ReaderOf<T>, record: T): T {
  return readWith(reader, JSON.parse(JSON.stringify(record.toJson())));
}

/** The camel-case field name of a snake-case key ("id_sede" → "idSede"). */
type CamelCase<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<CamelCase<T>>}`
  : S;

export function camelCase<S extends string>(key: S): CamelCase<S> {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()) as CamelCase<S>;
}

/** Text fields for a run of keys, each named by the camel-case form of its key, in order. */
export function textKeys<K extends string>(
  ...keys: K[]
): { [P in K as CamelCase<P>]: FieldSpec<string | null> } {
  const out: { [name: string]: FieldSpec<string | null> } = {};
  for (const key of keys) out[camelCase(key)] = field.text(key);
  return out as { [P in K as CamelCase<P>]: FieldSpec<string | null> };
}
