import type { Operation, Reply } from '../api/read_reply';
import { avvisaSessioneScaduta } from './avvisa_sessione_scaduta';
import { DataManager, Stato } from './data_manager';

export interface RunOptions {
  /** How a refusal or a failed request is shown (an unreadable payload is always the red bar). */
  show: 'alert' | 'bar';
  /** Leave a lost session to the caller instead of the standard log-out dialog. */
  ownExpired?: boolean;
}

function messaggioDi(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
  let dm: DataManager;
  try {
    dm = await op.call(...args);
  } catch (error) {
    dm = new DataManager(Stato.erroreClient, messaggioDi(error));
  }
  const reply = op.read(dm);
  // The dialogs load on first use, off the start.
  const showAlert = (message: string) =>
    void import('./dialogs').then((dialogs) => dialogs.showAlert(message));
  const showFlushAlert = (message: string) =>
    void import('./dialogs').then((dialogs) => dialogs.showFlushAlert(message));
  switch (reply.kind) {
    case 'expired':
      if (!options.ownExpired) avvisaSessioneScaduta();
      break;
    case 'refused':
      if (options.show === 'alert') showAlert(reply.message);
      else showFlushAlert(reply.message);
      break;
    case 'failed':
      if (options.show === 'alert' && !dm.isSuccess) showAlert(reply.message);
      else showFlushAlert(reply.message);
      break;
  }
  return reply;
}
