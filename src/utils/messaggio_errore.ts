/** An error's own message (without its name), or the thrown value as text. */
export function messaggioErrore(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
