/**
 * The Italian message a member reads for an unexpected failure on the device (a picture that
 * cannot be read, storage that cannot be written); the cause goes to the development console.
 */
export function erroreLocale(error: unknown, messaggio: string): string {
  console.log(messaggio + ': ' + (error instanceof Error ? error.message : String(error)));
  return messaggio;
}
