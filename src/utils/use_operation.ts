import { useCallback, useRef, useState } from 'react';
import { readReply, type Operation, type Reply } from '@/api/read_reply';
import { useMounted } from './form_hooks';
import { DURATA_MINIMA_INVIO_MS, prendiInvio, type Rilascio } from './invii_in_corso';
import {
  callOperation,
  presentReply,
  presentReplyAltrove,
  type Presentazione,
} from './run_operation';

export type { Presentazione };

export interface UseOperationOptions<A extends unknown[] = never[], T = unknown> {
  /** Refusals and failed requests; default the red bar. An unreadable payload is always a bar. */
  show?: Presentazione;
  /**
   * A send: while one request runs, and after a success for at least half a second from the
   * tap, another `run` with the same arguments is ignored and sends nothing. A reply that comes after the screen has gone is told in a bar
   * on the screen the member is on.
   */
  send?: boolean;
  /** Leave a lost session to the caller instead of the log-out dialog ('refusal': shown as one). */
  ownExpired?: boolean | 'refusal';
  /**
   * The key of the item sent (`chiaveInvio`): while its send runs, from any screen, another
   * `run` for it sends nothing. Null: no item lock for these arguments.
   */
  lock?: (...args: A) => string | null;
  /** What a success changes in the app's data; runs whether or not the screen is still there. */
  aggiorna?: (data: T, ...args: A) => void;
  /** The success bar's text when the screen has gone before the reply; none: no bar. */
  esitoAltrove?: (data: T, message: string | null) => string | null;
}

export interface OperationState<A extends unknown[], T> {
  /**
   * Sends the request. Gives its reply, or undefined when nothing is to be done with it: the
   * screen has gone, a later request has started, or a send was already running.
   */
  run: (...args: A) => Promise<Reply<T> | undefined>;
  loading: boolean;
  /** The reply to the latest request, once it has come. */
  reply: Reply<T> | null;
  /** The data of the latest successful reply. */
  data: T | null;
}

/** What a send's arguments are, to tell its repetition; a send that cannot be told is one. */
function improntaDi(args: unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return '';
  }
}

/** Loading and sending for a screen: one request at a time is shown, nothing after unmount. */
export function useOperation<A extends unknown[], T>(
  op: Operation<A, T>,
  options: UseOperationOptions<A, T> = {},
): OperationState<A, T> {
  const [loading, setLoading] = useState(false);
  const [reply, setReply] = useState<Reply<T> | null>(null);
  const [data, setData] = useState<T | null>(null);
  const mounted = useMounted();
  const latest = useRef(0);
  const pending = useRef(false);
  const tenuta = useRef<{ impronta: string | null; fino: number }>({ impronta: null, fino: 0 });
  const opRef = useRef(op);
  opRef.current = op;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const run = useCallback(
    async (...args: A): Promise<Reply<T> | undefined> => {
      const { show = 'bar', send = false, ownExpired = false, lock } = optionsRef.current;
      if (send && pending.current) return undefined;
      // The same send again within a double tap's time of the last one: its second tap.
      const impronta = send ? improntaDi(args) : null;
      if (
        impronta !== null &&
        impronta === tenuta.current.impronta &&
        Date.now() < tenuta.current.fino
      ) {
        return undefined;
      }
      const chiave = lock?.(...args) ?? null;
      let rilascia: Rilascio | null = null;
      if (chiave !== null) {
        rilascia = prendiInvio(chiave);
        if (!rilascia) return undefined;
      }
      const id = ++latest.current;
      const inizio = Date.now();
      pending.current = true;
      setLoading(true);
      const current = opRef.current;
      const dm = await callOperation(current, args);
      const result = readReply(dm, current.reader, current.options);
      if (result.kind === 'ok') optionsRef.current.aggiorna?.(result.data, ...args);
      rilascia?.();
      if (!mounted.current) {
        if (send || chiave !== null) {
          const testo = optionsRef.current.esitoAltrove;
          presentReplyAltrove(result, dm, {
            ownExpired,
            successo: result.kind === 'ok' ? testo?.(result.data, result.message) : null,
          });
        }
        return undefined;
      }
      if (id !== latest.current) return undefined;
      pending.current = false;
      // A send done stays held for a double tap's time, even when its reply came sooner; a
      // refused one may be sent again at once.
      if (impronta !== null && result.kind === 'ok') {
        tenuta.current = { impronta, fino: inizio + DURATA_MINIMA_INVIO_MS };
      }
      setLoading(false);
      setReply(result);
      if (result.kind === 'ok') setData(() => result.data);
      presentReply(result, dm, { show, ownExpired });
      return result;
    },
    [mounted],
  );

  return { run, loading, reply, data };
}
