import type { JsonObject } from '../src/model/record';

type Reader = { fromJson(json: unknown): { toJson(): JsonObject } };

/**
 * Reads a JSON object holding every key (given in writing order, space-separated) in reverse
 * order, and checks that the writer gives the keys in writing order with the same values, and
 * that its output reads back to the same JSON. Text keys get 'v_<key>'; `values` gives the rest.
 */
export function expectRoundTrip(
  Model: Reader,
  keys: string,
  values: Record<string, unknown> = {},
): JsonObject {
  const ordered = keys.split(/\s+/).filter(Boolean);
  const json: JsonObject = {};
  for (const key of [...ordered].reverse()) json[key] = key in values ? values[key] : 'v_' + key;
  const written = Model.fromJson(json).toJson();
  expect(Object.keys(written)).toEqual(ordered);
  expect(written).toEqual(json);
  expect(Model.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  return written;
}
