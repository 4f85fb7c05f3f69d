import { DataManager } from '@/utils/data_manager';
import { defineOperation, type Operation } from './read_reply';

/** How long a request sent ahead still counts as its screen's load. */
const VALIDO_MS = 5_000;

/**
 * The operation, with a way to send its request ahead of the screen that loads it (on the tap
 * that opens the screen): the next call with the same arguments, within a few seconds, takes
 * that request's reply instead of sending another, once.
 */
export function conAnticipo<A extends unknown[], T>(
  op: Operation<A, T>,
): [Operation<A, T>, (...args: A) => void] {
  let anticipo: { impronta: string; risposta: Promise<DataManager>; inviata: number } | null = null;
  const anticipa = (...args: A) => {
    const impronta = JSON.stringify(args);
    if (anticipo && anticipo.impronta === impronta && Date.now() - anticipo.inviata < VALIDO_MS) {
      return;
    }
    anticipo = {
      impronta,
      risposta: op.call(...args).catch((error: unknown) => DataManager.daErrore(error)),
      inviata: Date.now(),
    };
  };
  const call = (...args: A): Promise<DataManager> => {
    const preso = anticipo;
    anticipo = null;
    if (
      preso &&
      preso.impronta === JSON.stringify(args) &&
      Date.now() - preso.inviata < VALIDO_MS
    ) {
      return preso.risposta;
    }
    return op.call(...args);
  };
  return [defineOperation(call, op.reader, op.options), anticipa];
}
