import { useCallback, useEffect, useRef, useState } from 'react';
import { connectivityService } from '@/platform/connectivity';
import { MESSAGGIO_ERRORE_CONNESSIONE, type Operation, type Reply } from '@/api/read_reply';
import { useOperation, type Presentazione } from './use_operation';

export interface UseLoadOptions<A extends unknown[]> {
  /** The request's arguments, read at each load (they may come from storage). */
  args?: () => A | Promise<A>;
  /** How a failed load is shown beside the page's own failure view; default not at all. */
  show?: Presentazione;
  /** A load runs when the screen opens and again whenever this changes. */
  key?: unknown;
  /** False holds the load back (nothing to ask yet). */
  enabled?: boolean;
  /** Leave a lost session to the caller instead of the standard log-out dialog. */
  ownExpired?: boolean;
  /** False when the page reloads on the network's return itself; by default a failed load does. */
  ricaricaConRete?: boolean;
}

export interface LoadState<A extends unknown[], T> {
  /** The data of the latest successful load, kept when a later one fails. */
  data: T | null;
  /** True from the opening until the first reply, and while a reload runs. */
  loading: boolean;
  /** The Italian message of the latest load when it failed; null once a load succeeds. */
  failure: string | null;
  /** The latest reply, once one has come. */
  reply: Reply<T> | null;
  /** Loads again (the "Riprova" of the failure view). */
  reload: () => Promise<Reply<T> | undefined>;
  /** Replaces the data shown (a change made on the page itself). */
  setData: (update: (data: T | null) => T | null) => void;
  /** The args of `useOperation` run, for a load with other arguments. */
  run: (...args: A) => Promise<Reply<T> | undefined>;
}

/** Loads an operation when the screen opens and on "Riprova", keeping the last good data. */
export function useLoad<A extends unknown[], T>(
  op: Operation<A, T>,
  options: UseLoadOptions<A> = {},
): LoadState<A, T> {
  const { show = 'none', key, enabled = true, ownExpired, ricaricaConRete = true } = options;
  const operation = useOperation(op, { show, ownExpired });
  const [data, setDataState] = useState<T | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [started, setStarted] = useState(false);
  const argsRef = useRef(options.args);
  argsRef.current = options.args;
  const { run: runOp } = operation;

  const run = useCallback(
    async (...args: A) => {
      setStarted(true);
      const reply = await runOp(...args);
      if (!reply) return reply;
      if (reply.kind === 'ok') {
        setDataState(() => reply.data);
        setFailure(null);
      } else {
        setFailure(reply.message);
      }
      return reply;
    },
    [runOp],
  );

  const reload = useCallback(async () => {
    setStarted(true);
    let args: A;
    try {
      args = argsRef.current ? await argsRef.current() : ([] as unknown as A);
    } catch {
      setFailure(MESSAGGIO_ERRORE_CONNESSIONE);
      return undefined;
    }
    return run(...args);
  }, [run]);

  useEffect(() => {
    if (enabled) void reload();
  }, [reload, enabled, key]);

  // A failed load runs again once the network, lost, comes back.
  const fallita = enabled && ricaricaConRete && failure !== null;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => {
    if (!fallita) return;
    let connessa: boolean | null = null;
    let chiuso = false;
    const stop = connectivityService.onChange((c) => {
      if (c && connessa === false) void reloadRef.current();
      connessa = c;
    });
    connectivityService
      .isConnected()
      .then((c) => {
        if (!chiuso && connessa === null) connessa = c;
      })
      .catch((error: unknown) => console.log('Errore stato della rete: ' + String(error)));
    return () => {
      chiuso = true;
      stop();
    };
  }, [fallita]);

  return {
    data,
    loading: operation.loading || (enabled && !started),
    failure,
    reply: operation.reply,
    reload,
    setData: setDataState,
    run,
  };
}
