import { useCallback, useRef, useState } from 'react';
import { readReply, type Operation, type Reply } from '@/api/read_reply';
import { useMounted } from './form_hooks';
import { callOperation, presentReply, type Presentazione } from './run_operation';

export type { Presentazione };

export interface UseOperationOptions {
  /** Refusals and failed requests; default the red bar. An unreadable payload is always a bar. */
  show?: Presentazione;
  /** A send: while one request runs, another `run` is ignored and sends nothing. */
  send?: boolean;
  /** Leave a lost session to the caller instead of the log-out dialog ('refusal': shown as one). */
  ownExpired?: boolean | 'refusal';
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

/** Loading and sending for a screen: one request at a time is shown, nothing after unmount. */
export function useOperation<A extends unknown[], T>(
  op: Operation<A, T>,
  options: UseOperationOptions = {},
): OperationState<A, T> {
  const [loading, setLoading] = useState(false);
  const [reply, setReply] = useState<Reply<T> | null>(null);
  const [data, setData] = useState<T | null>(null);
  const mounted = useMounted();
  const latest = useRef(0);
  const pending = useRef(false);
  const opRef = useRef(op);
  opRef.current = op;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const run = useCallback(
    async (...args: A): Promise<Reply<T> | undefined> => {
      const { show = 'bar', send = false, ownExpired = false } = optionsRef.current;
      if (send && pending.current) return undefined;
      const id = ++latest.current;
      pending.current = true;
      setLoading(true);
      const current = opRef.current;
      const dm = await callOperation(current, args);
      if (id !== latest.current || !mounted.current) return undefined;
      pending.current = false;
      const result = readReply(dm, current.reader, current.options);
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
