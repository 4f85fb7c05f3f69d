import { messaggioErrore } from './messaggio_errore';

/** A local failure whose message is already the Italian text the member reads. */
export class ErroreUtente extends Error {}

/**
 * The Italian message a member reads for an unexpected failure on the device (a picture that
 * cannot be read, storage that cannot be written); the cause goes to the development console.
 * An `ErroreUtente` keeps its own message.
 */
export function erroreLocale(error: unknown, messaggio: string): string {
  if (error instanceof ErroreUtente) return error.message;
  console.log(messaggio + ': ' + messaggioErrore(error));
  return messaggio;
}
