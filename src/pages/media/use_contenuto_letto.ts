import { useEffect, useState } from 'react';
import { oggettoLettoOperation } from '@/api/media_operations';
import type { Operation } from '@/api/read_reply';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';

/**
 * The record a detail shows: the one given when it has an id, otherwise the one loaded by
 * `idItem`; either is marked as read once shown. A failed load gives its message and `riprova`.
 */
export function useContenutoLetto<T>(opzioni: {
  dato: T | null | undefined;
  idItem: string | null | undefined;
  idDi: (record: T) => string | null;
  vuoto: () => T;
  carica: Operation<[string], T>;
  tipo: 'post' | 'promozioni';
}): {
  mostrato: T;
  caricando: boolean;
  fallito: string | null;
  riprova: () => void;
} {
  const { dato, idItem, idDi, vuoto, carica, tipo } = opzioni;
  const datoValido = dato && idDi(dato) !== null ? dato : null;
  const daCaricare = !datoValido && !!idItem;
  const [dato0] = useState<T>(() => datoValido ?? vuoto());
  const [idDato] = useState(() => (datoValido ? idDi(datoValido) : null));
  const [idDaCaricare] = useState(() => (daCaricare ? (idItem ?? '') : null));
  const load = useLoad(carica, {
    args: (): [string] => [idDaCaricare ?? ''],
    enabled: idDaCaricare !== null,
  });
  const letto = useOperation(oggettoLettoOperation, { show: 'none' });
  const lettoRun = letto.run;
  const mostrato = load.data ?? dato0;
  const idLetto = idDato ?? (load.data ? idDi(load.data) : null);

  // Marked as read once, when the record is first shown.
  useEffect(() => {
    if (idLetto !== null) void lettoRun(idLetto, tipo);
  }, [idLetto, lettoRun, tipo]);

  return {
    mostrato,
    caricando: idDaCaricare !== null && load.loading,
    fallito: load.failure,
    riprova: () => void load.reload(),
  };
}
