import type { Operation, Reply } from '@/api/read_reply';
import { avvisaSessioneScaduta } from './avvisa_sessione_scaduta';
import { DataManager } from './data_manager';
import { prendiInvio } from './invii_in_corso';

/** How a refusal, or a failed request, is shown: alert dialog, red bar, or not at all. */
export type Presentazione = 'alert' | 'bar' | 'none';

export interface RunOptions {
  /** How a refusal or a failed request is shown (an unreadable payload is always the red bar). */
  show: Presentazione;
  /**
   * Leave a lost session to the caller instead of the standard log-out dialog; 'refusal' shows
   * it as a refusal, as `show` says (where no session is stored yet, or it is not this app's).
   */
  ownExpired?: boolean | 'refusal';
}

function mostra(presentazione: Presentazione, message: string): void {
  if (presentazione === 'none') return;
  // The dialogs load on first use, off the start.
  void import('./dialogs').then((dialogs) =>
    presentazione === 'alert' ? dialogs.showAlert(message) : dialogs.showFlushAlert(message),
  );
}

/** The envelope of one call; a call that throws gives a client failure. */
export async function callOperation<A extends unknown[], T>(
  op: Operation<A, T>,
  args: A,
): Promise<DataManager> {
  try {
    return await op.call(...args);
  } catch (error) {
    return DataManager.daErrore(error);
  }
}

/** Shows what a reply asks for: the log-out dialog for a lost session, refusals and failures. */
export function presentReply<T>(reply: Reply<T>, dm: DataManager, options: RunOptions): void {
  switch (reply.kind) {
    case 'ok':
      break;
    case 'expired':
      if (options.ownExpired === 'refusal') mostra(options.show, reply.message);
      else if (!options.ownExpired) avvisaSessioneScaduta();
      break;
    case 'refused':
      mostra(options.show, reply.message);
      break;
    case 'failed':
      // A payload that cannot be read is a local failure: the red bar.
      mostra(dm.isSuccess && options.show !== 'none' ? 'bar' : options.show, reply.message);
      break;
  }
}

/**
 * Tells the outcome of a send whose screen has gone, on the screen the member is on: a short
 * bar, never the closed screen's dialogs; a lost session gets its dialog as anywhere.
 */
export function presentReplyAltrove<T>(
  reply: Reply<T>,
  dm: DataManager,
  options: { ownExpired?: boolean | 'refusal'; successo?: string | null },
): void {
  if (reply.kind === 'ok') {
    const testo = options.successo;
    if (testo) void import('./dialogs').then((dialogs) => dialogs.showFlushSuccess(testo));
    return;
  }
  presentReply(reply, dm, { show: 'bar', ownExpired: options.ownExpired });
}

/**
 * Sends an operation whose outcome must not depend on the screen that started it (a session
 * switch, a log-out): shows refusals and failures as `useOperation` does; never rejects.
 */
export async function runOperation<A extends unknown[], T>(
  op: Operation<A, T>,
  args: A,
  options: RunOptions,
): Promise<Reply<T>> {
  return (await runOperationWithEnvelope(op, args, options)).reply;
}

/**
 * As `runOperation` for one item's send (`chiave`, from `chiaveInvio`): null, and nothing sent,
 * while a send of the same item is under way from any screen.
 */
export async function runLockedOperation<A extends unknown[], T>(
  chiave: string,
  op: Operation<A, T>,
  args: A,
  options: RunOptions,
): Promise<Reply<T> | null> {
  const rilascia = prendiInvio(chiave);
  if (!rilascia) return null;
  try {
    return await runOperation(op, args, options);
  } finally {
    rilascia();
  }
}

/** As `runOperation`, also giving the envelope the reply was read from (for the store's merges). */
export async function runOperationWithEnvelope<A extends unknown[], T>(
  op: Operation<A, T>,
  args: A,
  options: RunOptions,
): Promise<{ reply: Reply<T>; envelope: DataManager }> {
  const envelope = await callOperation(op, args);
  const reply = op.read(envelope);
  presentReply(reply, envelope, options);
  return { reply, envelope };
}
