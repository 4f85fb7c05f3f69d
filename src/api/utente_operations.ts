import { AllenamentoModel } from '../model/allenamento';
import { BachecaModel } from '../model/bacheca';
import { defineOperation, lista, nessunDato, record } from './read_reply';
import { UtenteApi } from './utente_api';

/** The member's home board, under "bacheca". */
export const bachecaOperation = defineOperation(
  () => new UtenteApi().getBacheca(),
  record('bacheca', BachecaModel),
);

/** A logged workout stored; the reply's stored workouts, none when they cannot be read. */
export const salvaAllenamentoOperation = defineOperation(
  (jsonData: string) => new UtenteApi().salvaAllenamentoSchedaPalestra(jsonData),
  (parametri) => {
    try {
      return lista('lista_allenamenti', AllenamentoModel)(parametri);
    } catch (error) {
      console.log('Allenamenti salvati non leggibili: ' + String(error));
      return [];
    }
  },
);

/** A workout kept as a personal plan. */
export const salvaAllenamentoPreferitoOperation = defineOperation(
  (allenamento: AllenamentoModel, titolo: string, cartella: string) =>
    new UtenteApi().salvaAllenamentoPreferito(allenamento, titolo, cartella),
  nessunDato,
);
