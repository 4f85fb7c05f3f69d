import { useEffect, useState } from 'react';
import { oggettoLettoOperation } from '../../api/media_operations';
import type { Operation } from '../../api/read_reply';
import { useOperation } from '../../utils/use_operation';

/**
 * The record a detail shows: the one given when it has an id, otherwise the one loaded by
 * `idItem`; either is marked as read once shown. A failed load shows its message.
 */
export function useContenutoLetto<T>(opzioni: {
  dato: T | null | undefined;
  idItem: string | null | undefined;
  idDi: (record: T) => string | null;
  vuoto: () => T;
  carica: Operation<[string], T>;
  tipo: 'post' | 'promozioni';
}): { mostrato: T; caricando: boolean; fallito: boolean } {
  const { dato, idItem, idDi, vuoto, carica, tipo } = opzioni;
  const datoValido = dato && idDi(dato) !== null ? dato : null;
  const daCaricare = !datoValido && !!idItem;
  const [mostrato, setMostrato] = useState<T>(() => datoValido ?? vuoto());
  const load = useOperation(carica, { show: 'alert' });
  const letto = useOperation(oggettoLettoOperation, { show: 'none' });

  const [idDato] = useState(() => (datoValido ? idDi(datoValido) : null));
  const [idDaCaricare] = useState(() => (daCaricare ? idItem : null));
  const caricaRun = load.run;
  const lettoRun = letto.run;
  useEffect(() => {
    if (idDato !== null) {
      void lettoRun(idDato, tipo);
      return;
    }
    if (!idDaCaricare) return;
    void caricaRun(idDaCaricare).then((reply) => {
      if (reply?.kind !== 'ok') return;
      setMostrato(reply.data);
      const id = idDi(reply.data);
      if (id !== null) void lettoRun(id, tipo);
    });
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const caricando = idDaCaricare !== null && (load.loading || !load.reply);
  const fallito = load.reply !== null && load.reply.kind !== 'ok';
  return { mostrato, caricando, fallito };
}
