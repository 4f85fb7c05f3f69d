import { field, type FieldSpec } from './record';

/** The camel-case field name of a snake-case key: "path_img_list" → "pathImgList". */
export type CamelCase<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<CamelCase<T>>}`
  : S;

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/** Text fields for a run of keys, named by their camel-case form, in the given order. */
export function textFields<const K extends readonly string[]>(
  ...keys: K
): { [P in K[number] as CamelCase<P>]: FieldSpec<string | null> } {
  const out: { [name: string]: FieldSpec<string | null> } = {};
  for (const key of keys) out[camelCase(key)] = field.text(key);
  return out as { [P in K[number] as CamelCase<P>]: FieldSpec<string | null> };
}
