import type { Operation, Reply } from '../api/read_reply';
import { avvisaSessioneScaduta } from './avvisa_sessione_scaduta';
import { DataManager } from './data_manager';
import { showAlert, showFlushAlert } from './dialogs';

export interface RunOptions {
  /** How a refusal or a failed request is shown (an unreadable payload is always the red bar). */
  show: 'alert' | 'bar';
  /** Leave a lost session to the caller instead of the standard log-out dialog. */
  ownExpired?: boolean;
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
    dm = DataManager.daErrore(error);
  }
  const reply = op.read(dm);
  switch (reply.kind) {
    case 'expired':
      if (!options.ownExpired) avvisaSessioneScaduta();
      break;
    case 'refused':
      if (options.show === 'alert') void showAlert(reply.message);
      else void showFlushAlert(reply.message);
      break;
    case 'failed':
      if (options.show === 'alert' && !dm.isSuccess) void showAlert(reply.message);
      else void showFlushAlert(reply.message);
      break;
  }
  return reply;
}
