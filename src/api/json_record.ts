/** Any record that writes its JSON form. */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/** A member of a record's JSON form as text: absent or null gives null. */
export function textOf(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}
