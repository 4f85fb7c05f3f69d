import { PalinsestoWodModel } from '../model/sessione_allenamento';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation, lista, nessunDato } from './read_reply';
import { UtenteApi } from './utente_api';

/** The gym's WOD timetables for the 14 days around `giorno` ("yyyy-MM-dd"). */
export const sessioniAllenamentoOperation = defineOperation(
  (giorno: string) => new InfoPalestraApi().getSessioniAllenamento(giorno),
  lista('lista_sessioni', PalinsestoWodModel),
);

/** The member's result of a session of the timetable. */
export const salvaPrestazioneOperation = defineOperation(
  (idSessioneAllenamento: string, valori: string, nota: string) =>
    new UtenteApi().salvaPrestazione(idSessioneAllenamento, valori, nota),
  nessunDato,
);

/** A result of one of the gym's WODs outside any session, on `giorno` ("dd-MM-yyyy" or ""). */
export const salvaPrestazionePersonaleOperation = defineOperation(
  (idWod: string, giorno: string, valori: string, nota: string) =>
    new UtenteApi().salvaPrestazionePersonaleUtente(idWod, giorno, valori, nota),
  nessunDato,
);

/** Deletes one of the member's results. */
export const eliminaRisultatoOperation = defineOperation(
  (tipoSessione: string, id: string) => new UtenteApi().eliminaRisultato(tipoSessione, id),
  nessunDato,
);
