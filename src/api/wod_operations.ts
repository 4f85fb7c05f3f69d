import { MassimaleModel } from '@/model/massimale';
import { asJsonObject, readList } from '@/model/record';
import { PalinsestoWodModel } from '@/model/sessione_allenamento';
import { RisultatoWodGeneraleModel, WodModel } from '@/model/wod';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation, lista, nessunDato, type PayloadReader } from './read_reply';
import { UtenteApi } from './utente_api';

/** The payload as it came: the sends below hand it on to the store's session update. */
const payload: PayloadReader<unknown> = (parametri) => parametri;

/** The gym's WOD timetables for the 14 days around `giorno` ("yyyy-MM-dd"). */
export const sessioniAllenamentoOperation = defineOperation(
  (giorno: string) => new InfoPalestraApi().getSessioniAllenamento(giorno),
  lista('lista_sessioni', PalinsestoWodModel),
);

/** The member's result of a session of the timetable. */
export const salvaPrestazioneOperation = defineOperation(
  (idSessioneAllenamento: string, valori: string, nota: string) =>
    new UtenteApi().salvaPrestazione(idSessioneAllenamento, valori, nota),
  payload,
);

/** A result of one of the gym's WODs outside any session, on `giorno` ("dd-MM-yyyy" or ""). */
export const salvaPrestazionePersonaleOperation = defineOperation(
  (idWod: string, giorno: string, valori: string, nota: string) =>
    new UtenteApi().salvaPrestazionePersonaleUtente(idWod, giorno, valori, nota),
  payload,
);

/** Deletes one of the member's results. */
export const eliminaRisultatoOperation = defineOperation(
  (tipoSessione: string, id: string) => new UtenteApi().eliminaRisultato(tipoSessione, id),
  nessunDato,
);

/** The gym's WODs, in the server's order. */
export const listaWodOperation = defineOperation(
  () => new InfoPalestraApi().getListaWod(),
  lista('lista_wod', WodModel),
);

/** The gym's exercises with the member's personal bests, in the server's order. */
export const listaMassimaliOperation = defineOperation(
  () => new InfoPalestraApi().getListaMassimali(),
  lista('lista_risultati', MassimaleModel),
);

/** A general leaderboard: four lists and the member's positions. */
export interface ClassificaGenerale {
  boxMaschi: RisultatoWodGeneraleModel[];
  boxFemmine: RisultatoWodGeneraleModel[];
  allMaschi: RisultatoWodGeneraleModel[];
  allFemmine: RisultatoWodGeneraleModel[];
  posizioneBox: string | null;
  posizioneMondo: string | null;
}

function posizione(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`"${key}" non è un testo`);
  }
  return String(value);
}

/** The leaderboard under `key`; null when the payload does not hold it. */
function classificaGenerale(key: string): PayloadReader<ClassificaGenerale | null> {
  return (parametri) => {
    const raw = asJsonObject(parametri, 'parametri')[key];
    if (raw === undefined || raw === null) return null;
    const obj = asJsonObject(raw, key);
    const righe = (k: string) => {
      if (!Array.isArray(obj[k])) throw new Error(`"${k}" non è una lista`);
      return readList(RisultatoWodGeneraleModel, obj[k], k);
    };
    return {
      boxMaschi: righe('risulati_sede_maschi'),
      boxFemmine: righe('risulati_sede_femmine'),
      allMaschi: righe('risulati_all_maschi'),
      allFemmine: righe('risulati_all_femmine'),
      posizioneBox: posizione(obj.posizione_box, 'posizione_box'),
      posizioneMondo: posizione(obj.posizione_mondo, 'posizione_mondo'),
    };
  };
}

/** The general leaderboard of a WOD. */
export const classificheGeneraliOperation = defineOperation(
  (idWod: string) => new InfoPalestraApi().getClassificheGenerali(idWod),
  classificaGenerale('lista_sessioni'),
);

/** The general leaderboard of an exercise's personal bests. */
export const classificheEserciziOperation = defineOperation(
  (idEsercizi: string) => new InfoPalestraApi().getClassificheEsercizi(idEsercizi),
  classificaGenerale('lista_classifiche_esercizi'),
);

/** A new personal best; the reply may list changed and deleted sessions. */
export const salvaMassimaleOperation = defineOperation(
  (
    tipologiaRisultato: string,
    idEsercizi: string,
    giorno: string,
    nota: string,
    valori: string,
    dataAggiornamento: string | null,
  ) =>
    new UtenteApi().salvaMassimale(
      tipologiaRisultato,
      idEsercizi,
      giorno,
      nota,
      valori,
      dataAggiornamento,
    ),
  payload,
);
