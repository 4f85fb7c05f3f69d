import type { JsonObject, JsonRecord } from '../src/model/record';

/** A JSON object with every key set to a text naming it, then `extra` in place. */
export function filled(keys: readonly string[], extra: JsonObject = {}): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = key in extra ? extra[key] : `v:${key}`;
  return json;
}

export type Reader = { fromJson(json: unknown): JsonRecord };

/**
 * Reads `json`, expects the writer to give it back with the same keys in the same order,
 * and the writer's output to read back into the same fields.
 */
export function expectRoundTrip(reader: Reader, json: JsonObject): JsonRecord {
  const record = reader.fromJson(json);
  const written = record.toJson();
  expect(Object.keys(written)).toEqual(Object.keys(json));
  expect(written).toEqual(json);
  expect(reader.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
  return record;
}
